import { createRoot } from 'react-dom/client';
import { scenes } from './scenes';

// Browser tests open shared components that no page of the client shows yet:
// /__harness/?scene=<name> renders one scene.
function Harness() {
  const name = new URLSearchParams(window.location.search).get('scene') ?? '';
  const Scene = scenes[name];
  if (!Scene) {
    return (
      <ul>
        {Object.keys(scenes).map((scene) => (
          <li key={scene}>
            <a href={`?scene=${scene}`}>{scene}</a>
          </li>
        ))}
      </ul>
    );
  }
  return <Scene />;
}

createRoot(document.getElementById('app')!).render(<Harness />);
