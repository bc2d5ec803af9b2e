// The platform's yes/no question; a host without one answers no, so nothing irreversible happens unasked.
export function confirmar(pergunta: string): boolean {
  try {
    return window.confirm(pergunta);
  } catch {
    return false;
  }
}
