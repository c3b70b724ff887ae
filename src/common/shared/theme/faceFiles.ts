// The file of each app font face, with its weight and style within the family. The data is JSON
// so that the build configuration reads it too, to embed the files in the phone apps.
import data from './faceFiles.json';

export interface FaceFile {
  /** Path inside the font package, without the extension. */
  file: string;
  weight: number;
  italic: boolean;
}

/** By face name, as in the family names "Nunito SemiBold", "Nunito Bold Italic". */
export const faceFiles: Record<string, FaceFile> = data.faces;
