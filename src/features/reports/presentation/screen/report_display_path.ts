/** How a saved report's place reads in the confirmation: its folder as the user knows it, then the file name. */
export function reportDisplayPath(savedPath: string): string {
  const fileName = savedPath.slice(savedPath.lastIndexOf('/') + 1);
  if (savedPath.includes('Download')) return `Downloads/${fileName}`;
  if (savedPath.includes('Documents')) return `Documents/${fileName}`;
  return fileName;
}
