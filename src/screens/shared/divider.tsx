/*
 * Renders a Material divider that assistive technology meets as a separator.
 */
import '@material/web/divider/divider.js';

export function Divider() {
  return <md-divider role="separator" />;
}
