import { RestartPanel } from './RestartPanel';

/** Where the app rests after "exit" on platforms that cannot close an app. */
export function ClosedScreen({ onOpen }: { onOpen: () => void }) {
  return <RestartPanel title="Zentavo is closed" titleSize={18} landmark action="Open again" onPress={onOpen} />;
}
