// The build's sizes of the game families' code (tools/build/familyCodePlugin.ts).
declare module "virtual:family-code" {
  /** Bytes of each family's code chunks that the page fetches when a game of it is first entered, by family name. */
  export const familyCodeBytes: Record<string, number>;
}
