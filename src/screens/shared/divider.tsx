import './material_elements';

export function Divider() {
  return <md-divider role="separator" />;
}
