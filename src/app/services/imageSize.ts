/** Width and height of a PNG, JPEG or GIF given as a base64 data URL; 0 x 0 when unknown. */
export function imageSizeOfDataUrl(dataUrl: string): { width: number; height: number } {
  const comma = dataUrl.indexOf(",");
  if (!dataUrl.startsWith("data:") || comma < 0 || !dataUrl.slice(0, comma).includes(";base64")) return { width: 0, height: 0 };
  let bytes: Uint8Array;
  try {
    // enough of the file for any of the headers read below
    const head = atob(dataUrl.slice(comma + 1, comma + 1 + 87380).replace(/[^A-Za-z0-9+/=]/g, "").replace(/=+$/, "").slice(0, 87380 - (87380 % 4)));
    bytes = Uint8Array.from(head, (c) => c.charCodeAt(0));
  } catch {
    return { width: 0, height: 0 };
  }
  const u16 = (i: number) => (bytes[i]! << 8) | bytes[i + 1]!;
  const u32 = (i: number) => ((bytes[i]! << 24) | (bytes[i + 1]! << 16) | (bytes[i + 2]! << 8) | bytes[i + 3]!) >>> 0;
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return { width: u32(16), height: u32(20) };
  }
  if (bytes.length >= 10 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) {
    return { width: bytes[6]! | (bytes[7]! << 8), height: bytes[8]! | (bytes[9]! << 8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return { width: 0, height: 0 };
      const marker = bytes[i + 1]!;
      // start-of-frame markers carry the size (not DHT c4, JPG c8, DAC cc)
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { width: u16(i + 7), height: u16(i + 5) };
      }
      i += 2 + u16(i + 2);
    }
  }
  return { width: 0, height: 0 };
}
