/** Where the cached videos' bytes are kept, by file key. */
export interface VideoByteStore {
  read(fileKey: string): Promise<Blob | undefined>;
  write(fileKey: string, bytes: Blob): Promise<void>;
  remove(fileKey: string): Promise<void>;
}
