// The moderation page's own words, in pt-BR as the app writes them.

export const TEXTOS = {
  carregando: 'Carregando as contribuições pendentes…',
  nenhuma: 'Nenhuma contribuição pendente. Tudo em dia!',
  pendentes: (n: number) => (n === 1 ? '1 contribuição pendente, da mais antiga para a mais nova.' : `${n} contribuições pendentes, da mais antiga para a mais nova.`),
  semPermissao: 'Sem permissão: esta conta não modera as contribuições. Entre com uma conta de moderação.',
  semConexao: 'Sem conexão com o servidor. Confira a internet e tente de novo.',
  falha: 'Algo deu errado do nosso lado. Tente de novo.',
  faltaMotivo: 'Escreva o motivo da rejeição: a pessoa que enviou vai ler.',
  aprovada: 'Aprovada.',
  verificada: 'Aprovada como verificada.',
  rejeitada: 'Rejeitada.',
  propria: 'Enviada por você: outra pessoa da moderação decide.',
  lugarNovo: 'Lugar novo, ainda fora do catálogo',
  foraDoCatalogo: 'fora do catálogo publicado',
  contaNova: 'CONTA NOVA',
  agora: 'No catálogo',
  proposto: 'Na contribuição',
  nenhumCheckin: 'Nenhum check-in nas últimas 24 horas.',
  checkins: (n: number) => (n === 1 ? '1 check-in nas últimas 24 horas, do mais novo para o mais antigo.' : `${n} check-ins nas últimas 24 horas, do mais novo para o mais antigo.`),
  revogacoes: (n: number) => (n === 0 ? 'nenhum revogado' : n === 1 ? '1 revogado' : `${n} revogados`),
  checkinRevogado: 'Revogado: fora da atualização do catálogo.',
  revogado: 'Check-in revogado:',
  autor: (nome: string | null, dias: number | null) =>
    `Por ${nome ?? '(sem nome)'} · ${dias === null ? 'conta apagada' : dias === 0 ? 'conta de menos de um dia' : dias === 1 ? 'conta de 1 dia' : `conta de ${dias} dias`}`,
} as const;
