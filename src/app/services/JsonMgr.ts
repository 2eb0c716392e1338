/** Copies of plain data records. */
export const JsonMgr = {
  /** An independent copy: changing it leaves the source unchanged. */
  deepClone<T>(record: T): T {
    return structuredClone(record);
  },
};
