// Pictures the icon font lacks, drawn in its style (512-unit box, one colour) and registered
// with addIcons like the font's own.
const svg = (cuerpo: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${cuerpo}</svg>`;

export const CAMION = svg(
  "<path fill-rule='evenodd' d='M48 112h256a16 16 0 0 1 16 16v216H32V128a16 16 0 0 1 16-16m288 64h66.7a16 16 0 0 1 12.5 6l60.8 76a16 16 0 0 1 3.5 10V328a16 16 0 0 1-16 16H336zm24 24v64h84l-51.2-64z'/>" +
    "<circle cx='120' cy='376' r='48'/><circle cx='400' cy='376' r='48'/>",
);

export const AGENTE_SECRETO = svg(
  "<path d='M176 48h160l36 120H140zM64 176h384a16 16 0 0 1 0 32H64a16 16 0 0 1 0-32'/>" +
    "<path d='M120 240h112v40a48 48 0 0 1-48 48h-16a48 48 0 0 1-48-48zm160 0h112v40a48 48 0 0 1-48 48h-16a48 48 0 0 1-48-48zm-48 16h48v16h-48z'/>" +
    "<path fill-rule='evenodd' d='M96 480c0-72 56-112 120-120h80c64 8 120 48 120 120zm160-112-24 24 24 80 24-80z'/>",
);
