import { useStore } from '../../state/PersistentStore';
import { settingsStore } from '../../state/stores';
import { Icon } from '../../ui/Icon';
import { cityList } from '../cities';
import { useDeviceLocator } from './DeviceLocator';
import { coordinatesLine } from './placeName';
import './LocationPicker.css';

/** The place of the prayer times and the qibla: the current place, the device position and the city choice. No props. */
export function LocationPicker() {
  const { location } = useStore(settingsStore);
  const { busy, locate } = useDeviceLocator();

  const chooseCity = (name: string) => {
    const city = cityList.find((c) => c.name === name);
    if (!city) return;
    settingsStore.set((s) => ({ ...s, location: { name: city.name, lat: city.lat, lng: city.lng, tz: city.tz } }));
  };

  return (
    <section className="tm-loc card" aria-label="Lokasi">
      <div className="tm-loc-current">
        <span className="tm-loc-icon">
          <Icon name="location" size={18} />
        </span>
        <strong className="tm-loc-name">{location.name}</strong>
        <small className="tm-loc-coords">{coordinatesLine(location.lat, location.lng)}</small>
      </div>
      <div className="tm-loc-row">
        <button type="button" className="btn tm-loc-gps" onClick={locate} disabled={busy} aria-busy={busy}>
          {busy ? <span className="tm-loc-spinner" aria-hidden="true" /> : <Icon name="location" size={18} />} Gunakan lokasi saya
        </button>
        <select
          className="tm-loc-select"
          aria-label="Pilih kota"
          value=""
          onChange={(e) => {
            chooseCity(e.target.value);
          }}
        >
          <option value="">Pilih kota…</option>
          {cityList.map((c) => (
            <option key={c.name} value={c.name}>
              {c.name}
            </option>
          ))}
        </select>
      </div>
    </section>
  );
}

export default LocationPicker;
