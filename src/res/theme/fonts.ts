// Latin only: Cyrillic and Chinese texts fall back to the system fonts.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
