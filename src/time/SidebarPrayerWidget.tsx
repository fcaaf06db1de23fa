/** The next prayer in the sidebar's foot. */
export function SidebarPrayerWidget() {
  return null;
}
