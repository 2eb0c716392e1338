export { node, ref, call, teaser, startTeaser, teaserSession, type FixtureNode, type TeaserSession } from "./fixtures";
