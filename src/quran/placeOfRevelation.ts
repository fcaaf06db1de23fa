/** "Makkiyah" for exactly "Mekah", otherwise "Madaniyah". */
export function placeOfRevelation(tempat: string): 'Makkiyah' | 'Madaniyah' {
  return tempat === 'Mekah' ? 'Makkiyah' : 'Madaniyah';
}
