import { createRoot } from 'react-dom/client';

// The floor for the cold-start benchmark: React and one element, built and served like the app.
const root = document.getElementById('root');
if (root) createRoot(root).render(<p>Blank</p>);
