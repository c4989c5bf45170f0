import { useEffect, useState } from 'react';

import { FONT_TABLE } from './fontTable';

type Outcome = [boolean, Error | null];

// The browser's own font loading: the page has asked for the files already, so each face is ready as soon
// as its file is, without probing the layout for every family.
function loadAll(): Promise<void> {
  const faces = Object.entries(FONT_TABLE).map(([family, source]) => {
    const uri = typeof source === 'string' ? source : (source as { uri: string }).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}

let outcome: Outcome = [false, null];
// Started as the code loads, not at the first render.
const loading = loadAll().then(
  () => {
    outcome = [true, null];
  },
  (error: unknown) => {
    outcome = [false, error instanceof Error ? error : new Error(String(error))];
  },
);

export function useAppFonts(): Outcome {
  const [state, setState] = useState(outcome);
  useEffect(() => {
    let live = true;
    void loading.then(() => live && setState(outcome));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
