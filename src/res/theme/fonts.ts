// Latin, and Cyrillic loaded only where Russian is shown; Chinese falls back to the system fonts.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import './roboto_cyrillic.css';
