// The words that name a place type, as people type them: a place answers to its type's words as if its name held them.

/** Per place type, its label's words without accents, their plurals and a few common names for it. */
export const PALAVRAS_DO_TIPO: Readonly<Record<string, readonly string[]>> = {
  posto: ['posto', 'postos', 'gasolina', 'combustivel'],
  igreja: ['igreja', 'igrejas'],
  hospital_privado: ['hospital', 'hospitais', 'privado', 'privados'],
  clinica: ['clinica', 'clinicas'],
  hospital_publico: ['hospital', 'hospitais', 'publico', 'publicos'],
  upa: ['upa', 'upas'],
  posto_saude: ['posto', 'postos', 'saude'],
  mercado: ['mercado', 'mercados', 'supermercado', 'supermercados'],
  shopping: ['shopping', 'shoppings'],
  banheiro_publico: ['banheiro', 'banheiros', 'publico', 'publicos'],
  espaco_cultural: ['espaco', 'espacos', 'cultural', 'culturais', 'museu', 'museus'],
  terminal: ['estacao', 'estacoes', 'terminal', 'terminais', 'rodoviaria', 'aeroporto', 'barcas'],
  lanchonete: ['lanchonete', 'lanchonetes', 'cafe', 'cafes', 'cafeteria'],
};

/** Words that join others in a name ("posto de saúde", "estação ou terminal"); a query drops them when it has another word. */
export const LIGACOES: ReadonlySet<string> = new Set(['de', 'da', 'do', 'das', 'dos', 'ou']);

export function palavrasDoTipo(tipo: string | undefined): readonly string[] {
  return (tipo !== undefined && Object.hasOwn(PALAVRAS_DO_TIPO, tipo) && PALAVRAS_DO_TIPO[tipo]) || [];
}
