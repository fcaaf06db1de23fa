// The time zone a place's schedule is written in: Indonesia's three zones by the provincial
// borders (simplified to a few lines of latitude and longitude), elsewhere the whole hour
// nearest to the longitude.

const WIB = 420;
const WITA = 480;
const WIT = 540;

function insideIndonesia(lat: number, lng: number): boolean {
  return lat >= -11.5 && lat <= 6.5 && lng >= 94 && lng <= 141.05;
}

// Eastward from this longitude Kalimantan is WITA (South, East and North Kalimantan); west of
// it lie West and Central Kalimantan (WIB). The border runs further east in the middle.
function kalimantanBorder(lat: number): number {
  if (lat < -2.4) return 114.45; // Kuala Kapuas (WIB) | Banjarmasin (WITA)
  if (lat < 0.8) return 115.3; // Barito Timur, Murung Raya (WIB) | Tabalong, Kutai Barat (WITA)
  return 114.4; // Kapuas Hulu (WIB) | Mahakam Ulu, Malinau (WITA)
}

function indonesianZone(lat: number, lng: number): number {
  // Timor-Leste keeps UTC+9 although it lies among WITA islands.
  if (lat > -9.6 && lat < -8.1 && lng > 124.95 && lng < 127.4) return WIT;
  // Papua and the Maluku islands.
  if (lng >= 129.5) return WIT;
  if (lng >= 126 && lat > -8.3 && lat < 3) return WIT;
  if (lng >= 124.2 && lat > -2.7 && lat < -1.4) return WIT; // Sula islands
  // Bali and Nusa Tenggara, east of the Bali strait.
  if (lat <= -7.9) return lng >= 114.42 ? WITA : WIB;
  // The Java Sea with Madura, Kangean and Bawean (East Java) up to the Sulawesi islands.
  if (lat < -4) return lng >= 116 ? WITA : WIB;
  return lng >= kalimantanBorder(lat) ? WITA : WIB;
}

/** Offset from UTC in minutes of the zone a place's schedule is shown in (420 for WIB). */
export function zoneOffsetMinutes(lat: number, lng: number): number {
  if (insideIndonesia(lat, lng)) return indonesianZone(lat, lng);
  const hours = Math.round(lng / 15);
  return (Object.is(hours, -0) ? 0 : hours) * 60;
}

/** "WIB", "WITA", "WIT", or "UTC+5.5" / "UTC-5" / "UTC+0" for any other offset. */
export function zoneLabel(minutes: number): string {
  if (minutes === WIB) return 'WIB';
  if (minutes === WITA) return 'WITA';
  if (minutes === WIT) return 'WIT';
  return `UTC${minutes >= 0 ? '+' : ''}${String(minutes / 60)}`;
}
