import { addIcons } from 'ionicons';

// Each picture is imported on its own ('@iconos/<name>.svg', as text), so it travels in
// the chunk of the page that shows it; the icon font's one module of every picture would put all
// of them in whichever chunk first needs any. Our own pictures are already data addresses.
const DATOS_SVG = 'data:image/svg+xml;utf8,';

/** Registers the icons a page or widget shows, under the names its template uses. */
export function registrarIconos(iconos: Readonly<Record<string, string>>): void {
  addIcons(
    Object.fromEntries(
      Object.entries(iconos).map(([nombre, svg]) => [
        nombre,
        svg.startsWith('data:') ? svg : DATOS_SVG + svg,
      ]),
    ),
  );
}
