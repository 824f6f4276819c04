import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <main style={{ display: 'grid', placeItems: 'center', height: '100dvh', margin: 0 }}>
        <h1 style={{ fontWeight: 500 }}>Quorvel</h1>
      </main>
    </StrictMode>,
  );
  document.getElementById('launch-screen')?.remove();
}
