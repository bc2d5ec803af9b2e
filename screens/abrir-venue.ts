// Every tap that leads to a venue goes through openVenue; the detail view plugs itself in here.

let abridor: (i: number) => void = () => {};

export function definirAbridorVenue(fn: (i: number) => void): void {
  abridor = fn;
}

export function openVenue(i: number): void {
  abridor(i);
}
