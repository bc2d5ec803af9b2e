// Each request of the contribution load, built in autocannon's own threads (it loads this file with require): the
// three kinds in turn, from the accounts in BNHQ_TOKENS round-robin, each on a place of its own, half with a text.
const { randomBytes, randomUUID } = require('node:crypto');

const tokens = JSON.parse(process.env.BNHQ_TOKENS || '[]');
const COMODIDADES = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'sim', acessivel: 'nao', fraldario: 'nao_vi', chuveiro: 'nao', descarga: 'sim' };
let n = 0;

function contribuicao(i) {
  const lugar = randomBytes(6).toString('hex');
  const texto = i % 2 === 0 ? { texto: `Visita de carga ${lugar}: banheiro limpo, sem papel, fila curta na hora do almoço.` } : {};
  const idCliente = randomUUID();
  if (i % 3 === 0) {
    const criterios = { limpeza: 1 + (i % 5), itens: 3, privacidade: 4, seguranca: 5, cheiro: 2 };
    return { tipo: 'avaliacao', local: `cnes-${lugar}`, corpo: { criterios, comodidades: COMODIDADES, ...texto }, idCliente };
  }
  if (i % 3 === 1) return { tipo: 'problema', local: `osm-node-${lugar}`, corpo: { motivo: 'horario_errado', horario: 'seg a sex, 8h às 17h', ...texto }, idCliente };
  return { tipo: 'indicacao', corpo: { nome: `Quiosque ${lugar}`, tipo: 'banheiro_publico', lat: -22.97, lon: -43.19, comodidades: COMODIDADES, ...texto }, idCliente };
}

module.exports = function (req) {
  const i = n++;
  return {
    ...req,
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens[i % tokens.length]}` },
    body: JSON.stringify(contribuicao(i)),
  };
};
