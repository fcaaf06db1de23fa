/**
 * The Arabic face the devotional texts are drawn in, so that each text is drawn in one
 * face: the reader's choice when it draws every letter they use (`faces`, counted by the
 * data build), else the first face that does. Without the figure, the reader's choice.
 */
export function devotionFace(arabFont: string, faces: readonly string[] | undefined): string {
  if (!faces || faces.length === 0 || faces.includes(arabFont)) return arabFont;
  return faces[0];
}
