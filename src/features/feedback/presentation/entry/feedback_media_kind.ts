const videoNames = /\.(mp4|m4v|mov|webm|3gp|mkv)$/i;

/** Some cameras hand over a recording without a type; its name still tells. */
export function isVideoFile(file: File): boolean {
  return file.type.startsWith('video/') || (file.type === '' && videoNames.test(file.name));
}
