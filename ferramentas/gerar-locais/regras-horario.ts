// Hours stated by the rule of a kind of service: an UPA the source gives no hours for, an emergency door.
import type { Candidato } from './candidato.ts';
import type { Horario } from './formato.ts';

export type Regra = 'upa' | 'cer' | 'emergencia';

export const REGRAS: Readonly<Record<Regra, { regra: string; nota: string }>> = {
  upa: {
    regra: 'UPA sem horário na fonte: "24h", como toda UPA do programa nacional (pronto atendimento 24 horas).',
    nota: 'Horário pela regra da rede: UPA 24 horas.',
  },
  cer: {
    regra:
      'Coordenação de Emergência Regional (CER): "24h", a porta de emergência; o horário de ambulatório que a fonte dá em dias úteis não vale para a emergência e fica de fora.',
    nota: 'Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.',
  },
  emergencia: {
    regra:
      'Hospital cuja entrada no OpenStreetMap diz emergency=yes: "24h", pela entrada da emergência; um horário semanal que a fonte dê (o do ambulatório, como nas CER) fica de fora.',
    nota: 'Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.',
  },
};

export interface Aplicacao {
  candidato: Candidato;
  regra: Regra | null;
  /** The source's hours the rule set aside, when it did. */
  deixado?: Horario;
}

const ehHospital = (c: Candidato) => c.tipo === 'hospital_publico' || c.tipo === 'hospital_privado';

function regraDe(c: Candidato): Regra | null {
  if (c.tipo === 'upa') return 'upa';
  if (c.emergencia === 'cer' && ehHospital(c)) return 'cer';
  if (c.emergencia === 'osm' && ehHospital(c)) return 'emergencia';
  return null;
}

/** The candidate with its rule's hours, or as it was when its source already says when it opens. */
export function aplicarRegra(c: Candidato): Aplicacao {
  const regra = regraDe(c);
  if (regra === null || c.horario === '24h') return { candidato: c, regra: null };
  // an UPA's own hours, even ones written in a form we cannot read, are never overruled
  if ((c.horario !== null || c.problemaHorario) && regra === 'upa') return { candidato: c, regra: null };
  // the weekly timetable of a place with an emergency door is its outpatient service's; the door keeps no such hours
  const novo: Candidato = { ...c, horario: '24h', notaHorario: REGRAS[regra].nota };
  delete novo.problemaHorario;
  // a holiday rule belongs to the timetable it came with
  delete novo.feriado;
  delete novo.problemaFeriado;
  return c.horario === null ? { candidato: novo, regra } : { candidato: novo, regra, deixado: c.horario };
}
