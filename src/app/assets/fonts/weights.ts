/** The weight a face is drawn at, read from its name (each face is one weight). */
export type FaceWeight = '400' | '500' | '600' | '700';

/** "-Bold" faces are 700, "-SemiBold" 600, "-Medium" 500, every other 400. */
export function faceWeight(face: string): FaceWeight {
  if (face.endsWith('-SemiBold')) return '600';
  if (face.endsWith('-Bold')) return '700';
  if (face.endsWith('-Medium')) return '500';
  return '400';
}
