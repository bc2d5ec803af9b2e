// Accents that accent-less source texts lost, given back by a table of words whose bare form is no other word.

// Portuguese words and names of Rio's streets, units and people; left out on purpose are bare forms that are words
// of their own ("para", "secretaria", "marques", "franca", "forca", "marco", "esta", "pais") and names that are
// often written without an accent ("Vinicius", "Luis")
// a Map, so that a word such as "constructor" finds nothing an object inherits
const PALAVRAS: ReadonlyMap<string, string> = new Map(Object.entries({
  // health and public services
  saude: 'saúde', clinica: 'clínica', clinicas: 'clínicas', clinico: 'clínico', policlinica: 'policlínica',
  familia: 'família', emergencia: 'emergência', urgencia: 'urgência', coordenacao: 'coordenação',
  referencia: 'referência', paciencia: 'paciência', assistencia: 'assistência', atencao: 'atenção',
  reabilitacao: 'reabilitação', nucleo: 'núcleo', medico: 'médico', medica: 'médica', medicos: 'médicos',
  ambulatorio: 'ambulatório', laboratorio: 'laboratório', diagnostico: 'diagnóstico', analises: 'análises',
  odontologica: 'odontológica', odontologico: 'odontológico', pediatrico: 'pediátrico', psiquiatrico: 'psiquiátrico',
  ortopedico: 'ortopédico', cardiologico: 'cardiológico', oncologico: 'oncológico', farmacia: 'farmácia',
  vigilancia: 'vigilância', sanitaria: 'sanitária', basica: 'básica', primaria: 'primária', infancia: 'infância',
  crianca: 'criança', adolescencia: 'adolescência', obstetricia: 'obstetrícia', nutricao: 'nutrição',
  veterinaria: 'veterinária', servico: 'serviço', servicos: 'serviços',
  publico: 'público', publica: 'pública', comunitario: 'comunitário', comunitaria: 'comunitária',
  municipio: 'município', regiao: 'região', area: 'área', policia: 'polícia', exercito: 'exército',
  aeronautica: 'aeronáutica', aerea: 'aérea', fundacao: 'fundação', associacao: 'associação', educacao: 'educação',
  musica: 'música', espaco: 'espaço', agencia: 'agência', escritorio: 'escritório', predio: 'prédio',
  edificio: 'edifício', condominio: 'condomínio', estacao: 'estação', metro: 'metrô', rodoviaria: 'rodoviária',
  tunel: 'túnel', integracao: 'integração', universitaria: 'universitária', universitario: 'universitário',
  olimpico: 'olímpico', olimpica: 'olímpica', mercadao: 'mercadão', historia: 'história',
  // streets, places and what they are named after
  praca: 'praça', sao: 'são', agua: 'água', acucar: 'açúcar', pao: 'pão', ceu: 'céu', tres: 'três',
  uniao: 'união', alianca: 'aliança', esperanca: 'esperança', independencia: 'independência',
  republica: 'república', patria: 'pátria', voluntarios: 'voluntários', constituicao: 'constituição',
  abolicao: 'abolição', proclamacao: 'proclamação', inconfidencia: 'inconfidência', conceicao: 'conceição',
  apresentacao: 'apresentação', assuncao: 'assunção', ressurreicao: 'ressurreição', consolacao: 'consolação',
  anunciacao: 'anunciação', confederacao: 'confederação', candelaria: 'candelária', misericordia: 'misericórdia',
  rosario: 'rosário', patrocinio: 'patrocínio', nazare: 'nazaré', belem: 'belém', suica: 'suíça',
  irma: 'irmã', irmao: 'irmão', capitao: 'capitão', barao: 'barão', acafrao: 'açafrão',
  // bairros and landmarks
  maracana: 'maracanã', jacarepagua: 'jacarepaguá', iraja: 'irajá', meier: 'méier', inhauma: 'inhaúma',
  gavea: 'gávea', mare: 'maré', alemao: 'alemão', estacio: 'estácio', bras: 'brás', bocaiuva: 'bocaiúva',
  taua: 'tauá', cocota: 'cocotá', santissimo: 'santíssimo', galeao: 'galeão', itanhanga: 'itanhangá',
  camara: 'câmara', andarai: 'andaraí', grajau: 'grajaú', joa: 'joá', paqueta: 'paquetá', inhoaiba: 'inhoaíba',
  turiacu: 'turiaçu', vigario: 'vigário', humaita: 'humaitá', higienopolis: 'higienópolis', graca: 'graça',
  bancarios: 'bancários', monero: 'moneró', colegio: 'colégio', gardenia: 'gardênia', colombia: 'colômbia',
  cabucu: 'cabuçu', cristovao: 'cristóvão', america: 'américa', atlantica: 'atlântica', gloria: 'glória',
  vitoria: 'vitória',
  // given names
  joao: 'joão', jose: 'josé', antonio: 'antônio', sebastiao: 'sebastião', simao: 'simão', estevao: 'estêvão',
  adao: 'adão', julio: 'júlio', cesar: 'césar', cesario: 'cesário', claudio: 'cláudio', flavio: 'flávio',
  fabio: 'fábio', marcio: 'márcio', sergio: 'sérgio', mario: 'mário', rogerio: 'rogério', otavio: 'otávio',
  helio: 'hélio', aurelio: 'aurélio', emilio: 'emílio', virgilio: 'virgílio', eugenio: 'eugênio', lucio: 'lúcio',
  tulio: 'túlio', gregorio: 'gregório', inacio: 'inácio', horacio: 'horácio', jeronimo: 'jerônimo',
  candido: 'cândido', placido: 'plácido', alvaro: 'álvaro', osorio: 'osório', lazaro: 'lázaro', andre: 'andré',
  angelo: 'ângelo', romulo: 'rômulo', felix: 'félix', epitacio: 'epitácio', hipolito: 'hipólito', tomas: 'tomás',
  vinicio: 'vinício', honorio: 'honório', ze: 'zé', angela: 'ângela', monica: 'mônica', veronica: 'verônica',
  barbara: 'bárbara', cecilia: 'cecília', lucia: 'lúcia', julia: 'júlia', leticia: 'letícia', patricia: 'patrícia',
  marcia: 'márcia', claudia: 'cláudia', flavia: 'flávia', sonia: 'sônia', vania: 'vânia', tania: 'tânia',
  celia: 'célia', natalia: 'natália', eugenia: 'eugênia', virginia: 'virgínia', valeria: 'valéria',
  regia: 'régia', emilia: 'emília', amelia: 'amélia', otilia: 'otília', zelia: 'zélia', debora: 'débora',
  aurea: 'áurea', lidia: 'lídia', fatima: 'fátima', ines: 'inês',
  // surnames
  goncalves: 'gonçalves', magalhaes: 'magalhães', guimaraes: 'guimarães', simoes: 'simões', brandao: 'brandão',
  falcao: 'falcão', leao: 'leão', romao: 'romão', damiao: 'damião', gusmao: 'gusmão', mourao: 'mourão',
  valadao: 'valadão', magarao: 'magarão', lameirao: 'lameirão', juliao: 'julião', requiao: 'requião',
  araujo: 'araújo', mendonca: 'mendonça', lourenco: 'lourenço', braganca: 'bragança', bulhoes: 'bulhões',
  aragao: 'aragão', galvao: 'galvão', sa: 'sá',
}));

// acronyms that accent-less lists write capitalised like a word
const SIGLAS: ReadonlyMap<string, string> = new Map(Object.entries({ upa: 'UPA', cer: 'CER', cms: 'CMS', caps: 'CAPS', sms: 'SMS' }));

const LETRAS_SEM_ACENTO = /^[A-Za-z]+$/;

/** The word with its accents back, in the case it came in (joao, Joao, JOAO); any other word as it was. */
export function acentuarPalavra(palavra: string): string {
  if (!LETRAS_SEM_ACENTO.test(palavra)) return palavra;
  const minuscula = palavra.toLowerCase();
  const sigla = SIGLAS.get(minuscula);
  if (sigla && palavra === minuscula[0]!.toUpperCase() + minuscula.slice(1)) return sigla;
  const acentuada = PALAVRAS.get(minuscula);
  // "SA" or "ZE" in capitals is an acronym, not a name
  if (!acentuada || (palavra.length <= 2 && palavra === palavra.toUpperCase())) return palavra;
  if (palavra === minuscula) return acentuada;
  if (palavra === palavra.toUpperCase()) return acentuada.toUpperCase();
  if (palavra === minuscula[0]!.toUpperCase() + minuscula.slice(1)) return acentuada[0]!.toUpperCase() + acentuada.slice(1);
  return palavra;
}

/** True when a text carries no accented letter at all: the mark of a list that drops them. */
export function semNenhumAcento(texto: string): boolean {
  return !/[\u00C0-\u024F]/.test(texto);
}

export interface Restauro {
  texto: string;
  /** "Joao → João" for each word changed, in text order. */
  trocas: string[];
}

export function restaurarAcentos(texto: string): Restauro {
  const trocas: string[] = [];
  const novo = texto.replace(/\p{L}+/gu, (palavra) => {
    const outra = acentuarPalavra(palavra);
    if (outra !== palavra) trocas.push(`${palavra} → ${outra}`);
    return outra;
  });
  return { texto: novo, trocas };
}
