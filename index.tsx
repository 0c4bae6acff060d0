import { registerRootComponent } from 'expo';
import { useState } from 'react';

import { MyApp } from './src/root/MyApp';
import { ColorProvider } from './src/theme';

function Main() {
  // The one theme object, created once and never persisted: every start is light.
  const [provider] = useState(() => new ColorProvider());
  return <MyApp provider={provider} />;
}

registerRootComponent(Main);
