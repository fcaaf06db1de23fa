import { TopBar } from '../../app/shell/TopBar';

export function TasbihScreen() {
  return <TopBar title="Tasbih Digital" />;
}

export default TasbihScreen;
