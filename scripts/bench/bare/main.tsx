// The yardstick of the start-up benchmark: React rendering one text, nothing else.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>Orvanel</p>);
