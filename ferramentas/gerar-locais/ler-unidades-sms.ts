// The health department's list of municipal units (GeoJSON points with CNES, name, type, address, bairro).
import type { Candidato, Leitura } from './candidato.ts';
import { ehObjeto, exigirLista, lerJson } from './arquivos.ts';
import { classeDeUnidadeSms, ehCer } from './classificar.ts';
import { ErroDeFonte } from './erros.ts';
import { posicaoDe, propriedadesTexto } from './geojson.ts';
import { enderecoDeMaiusculas, nomeDeUnidadeSms, tituloDeMaiusculas } from './nomes.ts';
import { OPERADOR_SMS } from './operador.ts';
import { GRATIS_PELO_SUS } from './preco.ts';

const CAMPOS = ['CNES', 'NOME', 'TIPO_UNIDADE'] as const;

/** "2269651.0" → "2269651"; null when it is not a CNES code. */
export function cnesDe(texto: string | undefined): string | null {
  const m = /^\s*(\d{1,7})(\.0+)?\s*$/.exec(texto ?? '');
  return m ? m[1]!.padStart(7, '0') : null;
}

export function unidadesSms(json: unknown, arquivo: string): Leitura {
  const features = exigirLista(json, arquivo, 'features');
  const primeira = features.find(ehObjeto);
  for (const campo of CAMPOS) {
    if (primeira && !(ehObjeto(primeira.properties) && campo in primeira.properties)) {
      throw new ErroDeFonte(arquivo, `properties.${campo}`, 'ausente');
    }
  }
  const leitura: Leitura = { candidatos: [], descartes: [] };
  features.forEach((f, i) => {
    const p = propriedadesTexto(f);
    const ref = p.NOME ? `${p.NOME} (CNES ${p.CNES ?? '?'})` : `feature ${i}`;
    const descartar = (motivo: string) => leitura.descartes.push({ fonte: 'sms', ref, motivo });
    const cnes = cnesDe(p.CNES);
    if (!p.NOME?.trim()) return descartar('sem NOME');
    if (!cnes) return descartar(`CNES inválido "${p.CNES ?? ''}"`);
    const classe = classeDeUnidadeSms(p.TIPO_UNIDADE ?? '', p.NOME);
    if (classe.tipo === null) return descartar(classe.motivo);
    const pos = posicaoDe(ehObjeto(f) ? f.geometry : null);
    if (!pos) return descartar('sem geometria de ponto');
    const nome = nomeDeUnidadeSms(p.NOME);
    const c: Candidato = {
      id: `cnes-${cnes}`,
      fonte: 'sms',
      tipo: classe.tipo,
      nome,
      nomeDerivado: true,
      // the list is written in capitals without accents
      nomeSemAcentos: true,
      endereco: p.ENDERECO?.trim() ? enderecoDeMaiusculas(p.ENDERECO) : null,
      enderecoSemAcentos: true,
      bairroDeclarado: p.BAIRRO?.trim() ? tituloDeMaiusculas(p.BAIRRO) : null,
      lon: pos[0],
      lat: pos[1],
      tel: null,
      // the unit's own name promises round-the-clock care
      horario: /\bUPA 24 ?H\b/i.test(p.NOME) ? '24h' : null,
      cnes,
      operador: OPERADOR_SMS,
      sinais: {},
      // every unit of the city's health department is of the SUS
      preco: GRATIS_PELO_SUS,
    };
    if (classe.tipo === 'hospital_publico' && (/^\s*cer\s*$/i.test(p.TIPO_UNIDADE ?? '') || ehCer(p.NOME))) c.emergencia = 'cer';
    leitura.candidatos.push(c);
  });
  return leitura;
}

export function lerUnidadesSms(arquivo: string): Leitura {
  return unidadesSms(lerJson(arquivo), arquivo);
}
