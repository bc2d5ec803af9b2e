/*
 * Arquivo gerado por ferramentas/gerar-locais (npm run gerar-locais). Não edite à mão: gere de novo.
 * 770 locais.
 *
 * Campos: id (id da listagem, "man-"/"pla-" + 16 hex, "cnes-" + CNES ou "osm-" + elemento OSM), n nome, a
 * endereço "{rua} - {bairro}", bairro (polígono oficial que contém o ponto), tipo e rotulo (posto "Posto de
 * gasolina", igreja "Igreja", hospital_privado "Hospital privado", clinica "Clínica", hospital_publico "Hospital
 * público", upa "UPA", posto_saude "Posto de saúde", mercado "Mercado", shopping "Shopping", banheiro_publico
 * "Banheiro público", espaco_cultural "Espaço cultural", terminal "Estação ou terminal", lanchonete "Lanchonete
 * ou café"), lat/lon WGS 84 (até 7 casas), tel "+55 21 ..." ou null, h horário (null = não informado, "24h" =
 * sempre aberto, ou 7 dias de segunda a domingo: [] fechado, ["24h"] o dia todo, ou faixas [início, fim] em
 * minutos desde a meia-noite; fim acima de 1440 passa da meia-noite), pago 0 = de graça ou 1 = cobra (um fato só
 * com pf; sem pf, o preço não é conhecido e 0 é só a suposição antiga), num nota, sc 1-5, cls "r"+sc, cnt, am
 * (papel, sabonete, agua, toalha, acessivel, fraldario, chuveiro, descarga: 0/1), cr (Limpeza, Itens,
 * Privacidade, Segurança, Cheiro: 0-100), ds dica de acesso, rv avaliações, maps link do Google Maps, est 1 =
 * nota, critérios e dica são estimativas (0 = vêm das avaliações), ver 1 = confirmado pela comunidade; só em
 * tipo posto: bc banheiro na listagem, gn nota e ga nº de notas; por último, cada um só quando há o que dizer:
 * ne, frases que o detalhe junta à nota de estimativa (a regra que deu o horário, para quem é o banheiro); af,
 * as comodidades conhecidas, chave de am -> origem ("f" etiqueta da própria fonte, "r" regra declarada nas
 * regras, "a" avaliações aprovadas), na ordem de am, e o valor conhecido é o de am (as chaves fora de af são
 * estimativas); pf, a origem de pago ("f", "r" ou "a"); ac, quem pode usar ("p" todos, "c" só clientes, "v"
 * visitantes no horário); cf, o mês da aprovação mais recente que confirmou os dados ("MM/AAAA" no horário do
 * Rio: uma avaliação que conta, uma verificação, a indicação do local). VERSAO_LOCAIS: 16 hex do sha256 dos
 * registros, a base das atualizações do servidor.
 *
 * As regras de cada campo (fatos e estimativas, preço, acesso, horários por regra, tipos, acentos, nomes, mescla
 * e, quando houver, contribuições e extrato): catalogo/regras-dos-locais.txt, gerado junto com este arquivo.
 *
 * Dados: © OpenStreetMap contributors (ODbL), openstreetmap.org/copyright - a base derivada segue sob ODbL;
 * unidades de saúde: Prefeitura do Rio / SMS; bairros: Prefeitura da Cidade do Rio de Janeiro / IPP.
 */
var LOCAIS = [
	{
		"id": "cnes-7986505",
		"n": "Clínica da Família Luiz Celio Pereira",
		"a": "Rua da Abolição, 303 \u2014 Abolição",
		"bairro": "Abolição",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8883529,
		"lon": -43.2961581,
		"tel": "+55 21 3795-3975",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8883529,-43.2961581",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5717256",
		"n": "Hospital Municipal Ronaldo Gazolla",
		"a": "Avenida Pastor Martin Luther King Junior, 10976 \u2014 Acari",
		"bairro": "Acari",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8255438,
		"lon": -43.3480362,
		"tel": "+55 21 3377-8067",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8255438,-43.3480362",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5044685",
		"n": "CMS Enfermeira Edma Valadão",
		"a": "Avenida Brasil \u2014 Acari",
		"bairro": "Acari",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8268999,
		"lon": -43.3429782,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8268999,-43.3429782",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6029965",
		"n": "Clínica da Família Marcos Valadão",
		"a": "Av. Pastor Martin Luther King Jr, 10976 \u2014 Acari",
		"bairro": "Acari",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8255438,
		"lon": -43.3480362,
		"tel": "+55 21 3373-2253",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8255438,-43.3480362",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2384824082",
		"n": "Banheiro público \u2014 Alto da Boa Vista, lado leste",
		"a": "Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.959181,
		"lon": -43.2779058,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.959181,-43.2779058",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-614482637",
		"n": "Banheiro público \u2014 Alto da Boa Vista, lado noroeste",
		"a": "Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9473354,
		"lon": -43.2913773,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9473354,-43.2913773",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-9445038382",
		"n": "Banheiro público \u2014 Alto da Boa Vista, lado norte",
		"a": "Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9498478,
		"lon": -43.2856125,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9498478,-43.2856125",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-9445005384",
		"n": "Banheiro público \u2014 Alto da Boa Vista, lado oeste",
		"a": "Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.955062,
		"lon": -43.2864301,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.955062,-43.2864301",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-1026083279",
		"n": "Banheiro público \u2014 Alto da Boa Vista, lado sudeste",
		"a": "Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9626186,
		"lon": -43.2742735,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9626186,-43.2742735",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2384851606",
		"n": "Banheiro público \u2014 Alto da Boa Vista, parte central",
		"a": "Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9559236,
		"lon": -43.2804705,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9559236,-43.2804705",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "cnes-2280280",
		"n": "Centro Municipal de Saúde Nicola Albano",
		"a": "Rua Boa Vista, 190 \u2014 Alto da Boa Vista",
		"bairro": "Alto da Boa Vista",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9661117,
		"lon": -43.2776925,
		"tel": "+55 21 2484-8312",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9661117,-43.2776925",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2583518003",
		"n": "SAMCI",
		"a": "Rua Silva Teles, 52 \u2014 Andaraí",
		"bairro": "Andaraí",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9224797,
		"lon": -43.2430369,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9224797,-43.2430369",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-296041791",
		"n": "Hospital Federal do Andaraí",
		"a": "Rua Gastão Penalva, 119 \u2014 Andaraí",
		"bairro": "Andaraí",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9275976,
		"lon": -43.2525207,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9275976,-43.2525207",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7892810",
		"n": "CMS Bárbara Mosley de Souza",
		"a": "Avenida Otávio Malta \u2014 Anil",
		"bairro": "Anil",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9586935,
		"lon": -43.3431108,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9586935,-43.3431108",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273640",
		"n": "Centro Municipal de Saúde Madre Teresa de Calcuta",
		"a": "Av Ilha das Enxadas, 100 \u2014 Bancários",
		"bairro": "Bancários",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.7867585,
		"lon": -43.1856416,
		"tel": "+55 21 3975-4962",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7867585,-43.1856416",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3247638267",
		"n": "Banheiro público \u2014 Bangu",
		"a": "Bangu",
		"bairro": "Bangu",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8797872,
		"lon": -43.4649264,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8797872,-43.4649264",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "cnes-2270048",
		"n": "Policlínica Manoel Guilherme",
		"a": "Av. Ribeiro Dantas, 571 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8706717,
		"lon": -43.4569043,
		"tel": "+55 21 3464-6030",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8706717,-43.4569043",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-701214001",
		"n": "Biblioteca Popular de Bangu",
		"a": "Rua Silva Cardoso, 349 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.878756,
		"lon": -43.463502,
		"tel": "+55 21 3332-0675",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.878756,-43.463502",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-691695238",
		"n": "Polo Cultural do Jardim Bangu",
		"a": "Rua Roque Barbosa \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.843067,
		"lon": -43.4668907,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.843067,-43.4668907",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-438484679",
		"n": "Hospital São Matheus",
		"a": "R. Silva Cardoso, 689 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8818683,
		"lon": -43.4632094,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8818683,-43.4632094",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-7041624",
		"n": "Hospital Municipal da Mulher Mariska Ribeiro",
		"a": "Praça 1º de Maio \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8762315,
		"lon": -43.4719683,
		"tel": "+55 21 3747-0428",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8762315,-43.4719683",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270463",
		"n": "Centro Municipal de Saúde Athayde José da Fonseca",
		"a": "Av Dezenove de Abril Rua Roque Barbosa \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8476799,
		"lon": -43.4656644,
		"tel": "+55 21 3336-1964",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8476799,-43.4656644",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5546583",
		"n": "Centro Municipal de Saúde Catiri",
		"a": "Rua Três Marias \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8475809,
		"lon": -43.4715759,
		"tel": "+55 21 2403-3686",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8475809,-43.4715759",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270439",
		"n": "Centro Municipal de Saúde Henrique Monat",
		"a": "Estrada do Quafa, 7 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8664593,
		"lon": -43.5103528,
		"tel": "+55 21 3468-3421",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8664593,-43.5103528",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6922031",
		"n": "Centro Municipal de Saúde Manoel Guilherme da Silveira Filho",
		"a": "Av Ribeiro Dantas, 571 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8706717,
		"lon": -43.4569043,
		"tel": "+55 21 3462-5386",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8706717,-43.4569043",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270420",
		"n": "Centro Municipal de Saúde Waldyr Franco",
		"a": "Praça Cecília Pedro, 60 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8749087,
		"lon": -43.4686006,
		"tel": "+55 21 3332-9322",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8749087,-43.4686006",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-0193089",
		"n": "Clínica da Família Cristiani Vieira Pinho",
		"a": "Praça Lealdina Muniz \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8886384,
		"lon": -43.4658152,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8886384,-43.4658152",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6023916",
		"n": "Clínica da Família Fiorello Raymundo",
		"a": "Rua Açafrão \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8705139,
		"lon": -43.4547508,
		"tel": "+55 21 3468-8516",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8705139,-43.4547508",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5546591",
		"n": "Clínica da Família Maria José de Sousa Barbosa",
		"a": "Estrada do Taquaral, 100 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8630883,
		"lon": -43.4746537,
		"tel": "+55 21 3462-7686",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8630883,-43.4746537",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3416372",
		"n": "Clínica da Família Rosino Baccarini",
		"a": "Rua Araquem, 840 \u2014 Bangu",
		"bairro": "Bangu",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.854875,
		"lon": -43.463379,
		"tel": "+55 21 2401-5924",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.854875,-43.463379",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3801636604",
		"n": "Banheiro público \u2014 1º piso, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9993235,
		"lon": -43.3662676,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9993235,-43.3662676",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-12214688889",
		"n": "Banheiro público \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0043217,
		"lon": -43.4239036,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0043217,-43.4239036",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-3447126900",
		"n": "Banheiro público \u2014 Barra da Tijuca, lado nordeste",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9892096,
		"lon": -43.359274,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9892096,-43.359274",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-715905816",
		"n": "Banheiro público \u2014 Barra da Tijuca, lado noroeste",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0022403,
		"lon": -43.3170006,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0022403,-43.3170006",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-6109910583",
		"n": "Banheiro público \u2014 Barra da Tijuca, lado sudeste",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0060678,
		"lon": -43.3121132,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0060678,-43.3121132",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4359446932",
		"n": "Banheiro público \u2014 Barra da Tijuca, lado sudoeste",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9933543,
		"lon": -43.3628902,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9933543,-43.3628902",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-6051793332",
		"n": "Banheiro público \u2014 Centro de Visitantes, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9997221,
		"lon": -43.3715697,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9997221,-43.3715697",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-3247969788",
		"n": "Banheiro público \u2014 Drogarias Carioca, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0011436,
		"lon": -43.3654603,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0011436,-43.3654603",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "c"
	},
	{
		"id": "osm-node-3466110993",
		"n": "Banheiro público \u2014 O2 Corporate & Offices, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9876113,
		"lon": -43.3593381,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9876113,-43.3593381",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-5230077409",
		"n": "Banheiro público \u2014 perto da Clínica do Emagrecimento, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0090339,
		"lon": -43.3649062,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0090339,-43.3649062",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-6172047001",
		"n": "Banheiro público \u2014 perto da Drogaria Carrefour, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.997229,
		"lon": -43.3638236,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.997229,-43.3638236",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-5926991700",
		"n": "Banheiro público \u2014 perto da Drogaria Ministro, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0095537,
		"lon": -43.3639102,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0095537,-43.3639102",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-715905802",
		"n": "Banheiro público \u2014 perto da Drogaria Venâncio, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0047784,
		"lon": -43.3165608,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0047784,-43.3165608",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-715905782",
		"n": "Banheiro público \u2014 perto de Cinemark, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0031785,
		"lon": -43.3175478,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0031785,-43.3175478",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-715905772",
		"n": "Banheiro público \u2014 perto de Drogasmil, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0041283,
		"lon": -43.3189087,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0041283,-43.3189087",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-715905790",
		"n": "Banheiro público \u2014 perto do Cartório 15º Ofício de Notas, Barra da\u2026",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0041859,
		"lon": -43.3156488,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0041859,-43.3156488",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-715905818",
		"n": "Banheiro público \u2014 perto do DETRAN RJ, Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.003139,
		"lon": -43.3155952,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.003139,-43.3155952",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-3189005654",
		"n": "Posto 1 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0145589,
		"lon": -43.299373,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0145589,-43.299373",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3211059868",
		"n": "Posto 2 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0148707,
		"lon": -43.3099637,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0148707,-43.3099637",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3211067168",
		"n": "Posto 3 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0130657,
		"lon": -43.3190706,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0130657,-43.3190706",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3211067870",
		"n": "Posto 4 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0115343,
		"lon": -43.3276294,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0115343,-43.3276294",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3215291681",
		"n": "Posto 5 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0111138,
		"lon": -43.3320108,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0111138,-43.3320108",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-2323355807",
		"n": "Posto 6 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.010611,
		"lon": -43.3422208,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.010611,-43.3422208",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3215291740",
		"n": "Posto 7 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0104955,
		"lon": -43.3518275,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0104955,-43.3518275",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3215291807",
		"n": "Posto 8 \u2014 Barra da Tijuca",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0108266,
		"lon": -43.3618409,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0108266,-43.3618409",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-4691152157",
		"n": "Ambulatório Vera Resende Suassuna",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.008252,
		"lon": -43.3043375,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.008252,-43.3043375",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-2938856449",
		"n": "Barra Baby",
		"a": "Avenida das Américas, 6700 Bl 2 Sala 212 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.999728,
		"lon": -43.380537,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.999728,-43.380537",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-217213767",
		"n": "Barra Life Medical Center",
		"a": "Avenida Armando Lombardi, 1000 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0057329,
		"lon": -43.3141658,
		"tel": "+55 21 3078-1000",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0057329,-43.3141658",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-way-298810676",
		"n": "Centro Médico Richet Barra",
		"a": "Avenida das Américas, 4801 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0006621,
		"lon": -43.3614025,
		"tel": "+55 21 2430-1500",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0006621,-43.3614025",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-relation-6311795",
		"n": "Centro de Reabilitação Infantil SARAH",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9835693,
		"lon": -43.4039293,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9835693,-43.4039293",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-2938856480",
		"n": "Oftalmo Clínica Pinho",
		"a": "Avenida das Américas, 6700 Bloco 2 Sala 207 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9996483,
		"lon": -43.3802904,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9996483,-43.3802904",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-6088818535",
		"n": "PDC - Saúde",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.981476,
		"lon": -43.3669363,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.981476,-43.3669363",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-2938856486",
		"n": "Prophylaxis - Clínica de Vacinação",
		"a": "Avenida das Américas, 6700 Bloco 1 Sala 215 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.999329,
		"lon": -43.379239,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.999329,-43.379239",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5908950685",
		"n": "Quiropraxia Elisa Dallegravs",
		"a": "Avenida Armando Lombardi, 597 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0072033,
		"lon": -43.3107858,
		"tel": "+55 21 99189-8369",
		"h": [
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[],
			[],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0072033,-43.3107858",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-165087587",
		"n": "Cidade das Artes",
		"a": "Avenida das Américas, 5300 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9991172,
		"lon": -43.3658042,
		"tel": "+55 21 3325-0102",
		"h": [
			[],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9991172,-43.3658042",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"af": {
			"acessivel": "f"
		},
		"ac": "v"
	},
	{
		"id": "osm-node-3801636598",
		"n": "Sala de Leitura",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9989136,
		"lon": -43.3662945,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9989136,-43.3662945",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-406958407",
		"n": "Américas Medical City",
		"a": "Avenida Jorge Curi, 550 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9926313,
		"lon": -43.3695251,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9926313,-43.3695251",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-369661995",
		"n": "Barra D'Or",
		"a": "Avenida Ayrton Senna, 2541 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9833524,
		"lon": -43.3670528,
		"tel": "+55 21 2430-3600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9833524,-43.3670528",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-279449950",
		"n": "Hospital Rio Mar",
		"a": "Avenida Cândido Portinari, 555 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9951125,
		"lon": -43.4117063,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9951125,-43.4117063",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-406958408",
		"n": "Hospital Samaritano",
		"a": "Avenida Jorge Curi, 550 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.992633,
		"lon": -43.3700685,
		"tel": "+55 21 3263-1000",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.992633,-43.3700685",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-382763994",
		"n": "Hospital Unimed Rio",
		"a": "Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9890385,
		"lon": -43.3638336,
		"tel": "+55 21 3883-1000",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9890385,-43.3638336",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-406958409",
		"n": "Hospital Vitória",
		"a": "Avenida Jorge Curi \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9926265,
		"lon": -43.3705778,
		"tel": "+55 21 3263-2000",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9926265,-43.3705778",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-129267026",
		"n": "Maternidade Leila Diniz",
		"a": "Avenida Ayrton Senna, 2000 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9949871,
		"lon": -43.3622006,
		"tel": "+55 21 3111-4950",
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9949871,-43.3622006",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-6716938",
		"n": "Coordenação de Emergência Regional CER Barra",
		"a": "Avenida Ayrton Senna, 2000 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9938951,
		"lon": -43.362982,
		"tel": "+55 21 3550-7060",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9938951,-43.362982",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270609",
		"n": "Hospital Municipal Lourenço Jorge",
		"a": "Avenida Ayrton Senna, 2000 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9938951,
		"lon": -43.362982,
		"tel": "+55 21 3111-4612",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9938951,-43.362982",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7873565",
		"n": "Clínica da Família José de Souza Herdy",
		"a": "Avenida Ayrton Senna, 3383 \u2014 Barra da Tijuca",
		"bairro": "Barra da Tijuca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9916203,
		"lon": -43.3641836,
		"tel": "+55 21 97441-8697",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9916203,-43.3641836",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270307",
		"n": "Centro Municipal de Saúde Mourão Filho",
		"a": "Estrada da Barra de Guaratiba, 9748 \u2014 Barra de Guaratiba",
		"bairro": "Barra de Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -23.0661216,
		"lon": -43.5685606,
		"tel": "+55 21 3427-8562",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0661216,-43.5685606",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270293",
		"n": "Centro Municipal de Saúde Raul Barroso",
		"a": "Av Roberto Burle Max \u2014 Barra de Guaratiba",
		"bairro": "Barra de Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -23.0381897,
		"lon": -43.5595588,
		"tel": "+55 21 3427-3148",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0381897,-43.5595588",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5315026",
		"n": "Centro Municipal de Saúde Fazenda Botafogo",
		"a": "Rua Arnaldo Guinle \u2014 Barros Filho",
		"bairro": "Barros Filho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8266315,
		"lon": -43.3575729,
		"tel": "+55 21 3452-0835",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8266315,-43.3575729",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7892802",
		"n": "Clínica da Família Adolfo Ferreira de Carvalho",
		"a": "Estrada João Paulo, 1007 \u2014 Barros Filho",
		"bairro": "Barros Filho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8413075,
		"lon": -43.3617296,
		"tel": "+55 21 3106-8864",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8413075,-43.3617296",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4035823445",
		"n": "Banheiro público \u2014 Benfica",
		"a": "Benfica",
		"bairro": "Benfica",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.895404,
		"lon": -43.2339446,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.895404,-43.2339446",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-way-285941003",
		"n": "Biblioteca Parque Manguinhos",
		"a": "Benfica",
		"bairro": "Benfica",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8863098,
		"lon": -43.2493946,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8863098,-43.2493946",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-9079939",
		"n": "Clínica da Família Medalhista Olímpico Mauricio Silva",
		"a": "Avenida Carlos Matoso Correia \u2014 Benfica",
		"bairro": "Benfica",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8891642,
		"lon": -43.2397182,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8891642,-43.2397182",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6514022",
		"n": "Clínica da Família Victor Valla",
		"a": "Avenida Dom Helder Câmara, 1390 \u2014 Benfica",
		"bairro": "Benfica",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8846012,
		"lon": -43.2497608,
		"tel": "+55 21 2201-4476",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8846012,-43.2497608",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6421482",
		"n": "UPA 24h Manguinhos",
		"a": "Av Dom Helder Câmara, 1390 \u2014 Benfica",
		"bairro": "Benfica",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8846012,
		"lon": -43.2497608,
		"tel": "+55 21 2332-2405",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8846012,-43.2497608",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-404325987",
		"n": "Bonsucesso Hospital",
		"a": "Bonsucesso",
		"bairro": "Bonsucesso",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8666448,
		"lon": -43.2572004,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8666448,-43.2572004",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-9681394473",
		"n": "Hospital Federal de Bonsucesso",
		"a": "Avenida Londres, 616 \u2014 Bonsucesso",
		"bairro": "Bonsucesso",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8671394,
		"lon": -43.248572,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8671394,-43.248572",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3778428064",
		"n": "Alta Excelência Diagnóstica",
		"a": "Rua Voluntários da Pátria, 423 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9556467,
		"lon": -43.1956718,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9556467,-43.1956718",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-relation-13312484",
		"n": "Ambulatório da Psiquiatria",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9540847,
		"lon": -43.175152,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9540847,-43.175152",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3778427785",
		"n": "CREB - Centro de Reumatologia e Ortopedia Botafogo",
		"a": "Rua Voluntários da Pátria, 408 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.955301,
		"lon": -43.195558,
		"tel": null,
		"h": [
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.955301,-43.195558",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-998554209",
		"n": "Centro Médico Adventista Silvestre",
		"a": "Rua Dezenove de Fevereiro, 140 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.953828,
		"lon": -43.1863304,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.953828,-43.1863304",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3007586661",
		"n": "Centro Médico Memorial Saúde",
		"a": "Rua Dezenove de Fevereiro, 126 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9536439,
		"lon": -43.1862024,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9536439,-43.1862024",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1078389291",
		"n": "Centro Médico Richet",
		"a": "Rua Sorocaba, 477 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9540356,
		"lon": -43.1891697,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9540356,-43.1891697",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-2610435155",
		"n": "Clínica Dr. Pedro L Briggs",
		"a": "Rua Voluntários da Pátria, 445 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9562854,
		"lon": -43.1961313,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9562854,-43.1961313",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-4548498245",
		"n": "Clínica Odontológica Botafogo",
		"a": "Assis Bueno, 1 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9558926,
		"lon": -43.184925,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9558926,-43.184925",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-991828312",
		"n": "Clínica Sorocaba",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9513098,
		"lon": -43.1907612,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9513098,-43.1907612",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-998441505",
		"n": "Instituto Brasileiro de Oftalmologia IBOL",
		"a": "Praia de Botafogo, 206 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9417609,
		"lon": -43.1805579,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9417609,-43.1805579",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-relation-13312482",
		"n": "Instituto de Neurologia",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9540086,
		"lon": -43.1764573,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9540086,-43.1764573",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-997751285",
		"n": "Memorial Infantil Botafogo AMIU",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9467409,
		"lon": -43.1840339,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9467409,-43.1840339",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-9264612",
		"n": "Policlínica Rocha Maia",
		"a": "Rua General Severiano, 91 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9536169,
		"lon": -43.1772534,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9536169,-43.1772534",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-997295823",
		"n": "Policlínica de Botafogo",
		"a": "Avenida Pasteur, 72 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.950695,
		"lon": -43.1786881,
		"tel": "+55 21 2543-1804",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.950695,-43.1786881",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-998511929",
		"n": "Pró-Nephron",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9547388,
		"lon": -43.1880993,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9547388,-43.1880993",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-way-997261746",
		"n": "Real Medical Center",
		"a": "Rua Real Grandeza, 108 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9537777,
		"lon": -43.1940755,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9537777,-43.1940755",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-998441270",
		"n": "Biblioteca Municipal Machado de Assis",
		"a": "Rua Farani, 53 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9414501,
		"lon": -43.1821587,
		"tel": "+55 21 2551-6911",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9414501,-43.1821587",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5265804146",
		"n": "Biblioteca do CFCH",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.953267,
		"lon": -43.1745604,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.953267,-43.1745604",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-706500452",
		"n": "Centro Cultural FGV",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9410261,
		"lon": -43.1800753,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9410261,-43.1800753",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-997751133",
		"n": "Centro Cultural João XXIII",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9474652,
		"lon": -43.1851297,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9474652,-43.1851297",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-416979584",
		"n": "Centro Cultural Veneza",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9511478,
		"lon": -43.1761023,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9511478,-43.1761023",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-194959199",
		"n": "Casa de Saúde Santa Lúcia",
		"a": "Rua Capitão Salomão, 27 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9565775,
		"lon": -43.1961409,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9565775,-43.1961409",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1000372938",
		"n": "Hospital Pró-Cardíaco",
		"a": "Rua General Polidoro, 192 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9562015,
		"lon": -43.186759,
		"tel": "+55 21 2131-1400",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9562015,-43.186759",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-1000372941",
		"n": "Hospital Pró-Criança Jutta Batista",
		"a": "Rua Dona Mariana, 220 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9564551,
		"lon": -43.1876993,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9564551,-43.1876993",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-997719984",
		"n": "Hospital Samaritano",
		"a": "Rua Bambina, 98 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9465481,
		"lon": -43.1861164,
		"tel": "+55 21 3444-1000",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9465481,-43.1861164",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-998481872",
		"n": "Hospital do Olho",
		"a": "Rua Capitão Salomão, 23 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9564235,
		"lon": -43.196184,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9564235,-43.196184",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1000893753",
		"n": "Santa Casa de Misericórdia - Hospital São Zacharias",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.958897,
		"lon": -43.1777925,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.958897,-43.1777925",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2273489",
		"n": "Hospital Municipal Rocha Maia",
		"a": "General Severiano, 91 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9536169,
		"lon": -43.1772534,
		"tel": "+55 21 2295-2295",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9536169,-43.1772534",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2288362",
		"n": "Instituto Municipal Philippe Pinel",
		"a": "Avenida Venceslau Brás, 65 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9531592,
		"lon": -43.1758151,
		"tel": "+55 21 2275-5694",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9531592,-43.1758151",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269651",
		"n": "Centro Municipal de Saúde Dom Hélder Câmara",
		"a": "Rua Voluntários da Pátria, 136 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9519276,
		"lon": -43.1863953,
		"tel": "+55 21 2535-5090",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9519276,-43.1863953",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7990286",
		"n": "Centro Municipal de Saúde Rocha Maia",
		"a": "Rua General Severiano, 91 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9536169,
		"lon": -43.1772534,
		"tel": "+55 21 2295-2295",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9536169,-43.1772534",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6272053",
		"n": "Clínica da Família Santa Marta",
		"a": "Rua São Clemente, 312 \u2014 Botafogo",
		"bairro": "Botafogo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.949968,
		"lon": -43.1926153,
		"tel": "+55 21 2286-2374",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.949968,-43.1926153",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-185656989",
		"n": "Unidade de Pronto Atendimento - Botafogo",
		"a": "Botafogo",
		"bairro": "Botafogo",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9499293,
		"lon": -43.1845873,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9499293,-43.1845873",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-8435619282",
		"n": "Clínica Médica Palazzo",
		"a": "Avenida Meriti, 2577 \u2014 Brás de Pina",
		"bairro": "Brás de Pina",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8380376,
		"lon": -43.3106175,
		"tel": "+55 21 3457-8600",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8380376,-43.3106175",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-6664040",
		"n": "Clínica da Família Heitor Dos Prazeres",
		"a": "Rua Iguaperiba \u2014 Brás de Pina",
		"bairro": "Brás de Pina",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8252568,
		"lon": -43.2840199,
		"tel": "+55 21 98440-4362",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8252568,-43.2840199",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-6184875037",
		"n": "Memorial Saúde \u2014 Cachambi",
		"a": "Cachambi",
		"bairro": "Cachambi",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8919986,
		"lon": -43.2788694,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8919986,-43.2788694",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-way-286011874",
		"n": "Posto médico \u2014 Caju",
		"a": "Caju",
		"bairro": "Caju",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8734364,
		"lon": -43.2092042,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8734364,-43.2092042",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-515288104",
		"n": "Instituto Nacional de Traumatologia e Ortopedia",
		"a": "Avenida Brasil, 500 \u2014 Caju",
		"bairro": "Caju",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8934116,
		"lon": -43.2148534,
		"tel": "+55 21 2134-5000",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8934116,-43.2148534",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2277298",
		"n": "Centro Municipal de Saúde Fern A Braga Lopes Caju",
		"a": "Rua Carlos Seidl, 785 \u2014 Caju",
		"bairro": "Caju",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.87595,
		"lon": -43.2224674,
		"tel": "+55 21 3890-4323",
		"h": [
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.87595,-43.2224674",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-4030990",
		"n": "Clínica da Família São Sebastião",
		"a": "Rua Monsenhor Manoel Gomes, 630 \u2014 Caju",
		"bairro": "Caju",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8795901,
		"lon": -43.2156539,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8795901,-43.2156539",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4112071429",
		"n": "Banheiro público \u2014 Camorim, lado norte",
		"a": "Camorim",
		"bairro": "Camorim",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9767856,
		"lon": -43.4122344,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9767856,-43.4122344",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4112071416",
		"n": "Banheiro público \u2014 Camorim, lado sudeste",
		"a": "Camorim",
		"bairro": "Camorim",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9789276,
		"lon": -43.412278,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9789276,-43.412278",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-11606804588",
		"n": "Banheiro público \u2014 Camorim, lado sudoeste",
		"a": "Camorim",
		"bairro": "Camorim",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9786699,
		"lon": -43.4136099,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9786699,-43.4136099",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4112071433",
		"n": "Banheiro público \u2014 Camorim, parte central",
		"a": "Camorim",
		"bairro": "Camorim",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.978002,
		"lon": -43.4125859,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.978002,-43.4125859",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-555564464",
		"n": "Clínica da Saúde \u2014 Campinho",
		"a": "Campinho",
		"bairro": "Campinho",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8835802,
		"lon": -43.3542766,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8835802,-43.3542766",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-0199338",
		"n": "Clínica da Família Adv Mário Pires da Silva",
		"a": "Praça Márcia Mendes 0 Campinho \u2014 Campinho",
		"bairro": "Campinho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8833277,
		"lon": -43.354583,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8833277,-43.354583",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3301821808",
		"n": "Banheiro público \u2014 Campo Grande",
		"a": "Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9011243,
		"lon": -43.5590025,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9011243,-43.5590025",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-629136088",
		"n": "Golden Star",
		"a": "Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9018296,
		"lon": -43.5530628,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9018296,-43.5530628",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-1870734947",
		"n": "Nossa Senhora do Carmo",
		"a": "Rua Jaguaruna, 105 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8984195,
		"lon": -43.5610913,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8984195,-43.5610913",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2270331",
		"n": "Policlínica Carlos Alberto Nascimento",
		"a": "Praça Major Vieira de Melo \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9183771,
		"lon": -43.5586256,
		"tel": "+55 21 2413-4709",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9183771,-43.5586256",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-1734252796",
		"n": "Lona Cultural Elza Osborne",
		"a": "Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9027285,
		"lon": -43.5676841,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9027285,-43.5676841",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-883395589",
		"n": "Centro Clínico Zona Oeste",
		"a": "Estrada do Cabuçu, 1005 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9097272,
		"lon": -43.548695,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9097272,-43.548695",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-882944845",
		"n": "Hospital Di Camp",
		"a": "Avenida Albardão, 630 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.904563,
		"lon": -43.5745128,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.904563,-43.5745128",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-1076799686",
		"n": "Hospital Pasteur",
		"a": "Avenida Cesário de Melo, 3434 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9072965,
		"lon": -43.5638164,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9072965,-43.5638164",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"ac": "c"
	},
	{
		"id": "cnes-9160876",
		"n": "Coordenação de Emergência Regional CER Campo Grande",
		"a": "Avenida Cesário de Melo, 3215 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9083816,
		"lon": -43.5623467,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9083816,-43.5623467",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2295407",
		"n": "Hospital Municipal Rocha Faria",
		"a": "Avenida Cesário de Melo, 3215 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9083816,
		"lon": -43.5623467,
		"tel": "+55 21 2333-6797",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9083816,-43.5623467",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269554",
		"n": "Centro Municipal de Saúde Belizario Penna",
		"a": "Rua Franklin, 29 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8977628,
		"lon": -43.569784,
		"tel": "+55 21 3407-9209",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8977628,-43.569784",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6029825",
		"n": "Centro Municipal de Saúde Carlos Alberto Nascimento",
		"a": "Praça Major Vieira de Melo \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9184735,
		"lon": -43.558143,
		"tel": "+55 21 2412-4310",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9184735,-43.558143",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269546",
		"n": "Centro Municipal de Saúde Dr Oswaldo Vilella",
		"a": "Rua Jomar Mendes \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8753239,
		"lon": -43.5583456,
		"tel": "+55 21 3407-2840",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8753239,-43.5583456",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269511",
		"n": "Centro Municipal de Saúde Garfield de Almeida",
		"a": "Rua General Paulo de Oliveira, 226 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9231632,
		"lon": -43.518295,
		"tel": "+55 21 3394-0860",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9231632,-43.518295",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270641",
		"n": "Centro Municipal de Saúde Pedro Nava",
		"a": "Rua do Pernambucano \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8520314,
		"lon": -43.5424781,
		"tel": "+55 21 3155-8419",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8520314,-43.5424781",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5620287",
		"n": "Clínica da Família Agenor de Miranda Araújo Neto",
		"a": "Estrada do Mato Alto \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9425912,
		"lon": -43.5759918,
		"tel": "+55 21 2303-0440",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9425912,-43.5759918",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9715444",
		"n": "Clínica da Família Dr Myrtes Amorelli Gonzaga",
		"a": "Estrada do Lameirão Pequeno S/N Rio da Prata \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9134745,
		"lon": -43.5174911,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9134745,-43.5174911",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7894554",
		"n": "Clínica da Família Isabela Severo da Silva",
		"a": "Rua Votorantim, 664 \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8588723,
		"lon": -43.5376566,
		"tel": "+55 21 3523-8534",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8588723,-43.5376566",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-9688367172",
		"n": "Clínica da Família Lameirão Pequeno",
		"a": "Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9164619,
		"lon": -43.5288595,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9164619,-43.5288595",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7908237",
		"n": "Clínica da Família Lecy Ranquine",
		"a": "Estrada do Campinho \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.884885,
		"lon": -43.618457,
		"tel": "+55 21 3523-8483",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.884885,-43.618457",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9307265",
		"n": "Clínica da Família Maria José Papera de Azevedo",
		"a": "Estrada da Posse \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.878013,
		"lon": -43.5360839,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.878013,-43.5360839",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9061401",
		"n": "Clínica da Família Medalhista Olímpico Arthur Zanetti",
		"a": "Avenida Marechal Dantas Barreto \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8840804,
		"lon": -43.5594,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8840804,-43.5594",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9061398",
		"n": "Clínica da Família Medalhista Olímpico Bruno Schmidt",
		"a": "Rua Manoel Julião de Medeiros \u2014 Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8733706,
		"lon": -43.5777411,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8733706,-43.5777411",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-409726523",
		"n": "UPA 24H Campo Grande I",
		"a": "Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8820489,
		"lon": -43.5566485,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8820489,-43.5566485",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-433062134",
		"n": "UPA \u2014 Campo Grande",
		"a": "Campo Grande",
		"bairro": "Campo Grande",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9075554,
		"lon": -43.5745299,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9075554,-43.5745299",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-406962881",
		"n": "Norte D'Or Hospital",
		"a": "Cascadura",
		"bairro": "Cascadura",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8804479,
		"lon": -43.3297343,
		"tel": "+55 21 3747-3600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8804479,-43.3297343",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-2708205",
		"n": "Centro Municipal de Saúde Mário Olinto de Oliveira",
		"a": "Rua Ferraz, 2 \u2014 Cascadura",
		"bairro": "Cascadura",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.884941,
		"lon": -43.327661,
		"tel": "+55 21 3272-0011",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.884941,-43.327661",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-810361961",
		"n": "Banheiro público \u2014 Catete",
		"a": "Catete",
		"bairro": "Catete",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9304428,
		"lon": -43.1779777,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9304428,-43.1779777",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-11822152585",
		"n": "Clínica Escola IBMR",
		"a": "Rua Corrêa Dutra, 133 \u2014 Catete",
		"bairro": "Catete",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9271947,
		"lon": -43.1784486,
		"tel": null,
		"h": [
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9271947,-43.1784486",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2708434",
		"n": "Centro Municipal de Saúde Manoel José Ferreira",
		"a": "Rua Silveira Martins, 161 \u2014 Catete",
		"bairro": "Catete",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9261996,
		"lon": -43.178613,
		"tel": "+55 21 2225-7505",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9261996,-43.178613",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6873960",
		"n": "Clínica da Família Sérgio Vieira de Mello",
		"a": "Avenida Trinta e Um de Marco \u2014 Catumbi",
		"bairro": "Catumbi",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.917002,
		"lon": -43.1942712,
		"tel": "+55 21 2502-8666",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.917002,-43.1942712",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-453613012",
		"n": "PAM Cavalcanti",
		"a": "Cavalcanti",
		"bairro": "Cavalcanti",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8728043,
		"lon": -43.31256,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8728043,-43.31256",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3911748981",
		"n": "Banheiro público \u2014 Centro, lado nordeste",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8970091,
		"lon": -43.1665341,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8970091,-43.1665341",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2987520933",
		"n": "Banheiro público \u2014 Centro, lado noroeste",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9070653,
		"lon": -43.1877451,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9070653,-43.1877451",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-1105716355",
		"n": "Banheiro público \u2014 Centro, lado norte",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8993436,
		"lon": -43.1749011,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8993436,-43.1749011",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-945165648",
		"n": "Banheiro público \u2014 Centro, lado oeste",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9028948,
		"lon": -43.1921855,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9028948,-43.1921855",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4802525521",
		"n": "Banheiro público \u2014 Centro, lado sudeste",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9074271,
		"lon": -43.1790718,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9074271,-43.1790718",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2979081033",
		"n": "Banheiro público \u2014 Centro, lado sudoeste",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9060944,
		"lon": -43.1894259,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9060944,-43.1894259",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4527188154",
		"n": "Banheiro público \u2014 Centro, lado sul",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9124931,
		"lon": -43.1771628,
		"tel": null,
		"h": [
			[
				[
					510,
					1260
				]
			],
			[
				[
					510,
					1260
				]
			],
			[
				[
					510,
					1260
				]
			],
			[
				[
					510,
					1260
				]
			],
			[
				[
					510,
					1260
				]
			],
			[
				[
					540,
					1080
				]
			],
			[]
		],
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro para clientes: peça no balcão ou a um funcionário; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9124931,-43.1771628",
		"est": 1,
		"ver": 0,
		"ac": "c"
	},
	{
		"id": "osm-node-570870283",
		"n": "Banheiro público \u2014 Centro, parte central",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9061882,
		"lon": -43.1766546,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9061882,-43.1766546",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-2486714785",
		"n": "Banheiro público \u2014 estação Central do Brasil, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9030067,
		"lon": -43.1925946,
		"tel": null,
		"h": [
			[
				[
					360,
					1380
				]
			],
			[
				[
					360,
					1380
				]
			],
			[
				[
					360,
					1380
				]
			],
			[
				[
					360,
					1380
				]
			],
			[
				[
					360,
					1380
				]
			],
			[
				[
					360,
					1260
				]
			],
			[
				[
					360,
					1260
				]
			]
		],
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9030067,-43.1925946",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-1619538308",
		"n": "Banheiro público \u2014 farmácia Tamoio, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9030018,
		"lon": -43.1724745,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9030018,-43.1724745",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-611055131",
		"n": "Banheiro público \u2014 perto da Biblioteca Rodolfo Garcia, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9106361,
		"lon": -43.1718438,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9106361,-43.1718438",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-1053302816",
		"n": "Banheiro público \u2014 perto da Delegacia de Imigração, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9137321,
		"lon": -43.1667962,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9137321,-43.1667962",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-1419983845",
		"n": "Banheiro público \u2014 perto da Farmácia Rio Stop Ltda., Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.906942,
		"lon": -43.1777339,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.906942,-43.1777339",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-1345323605",
		"n": "Banheiro público \u2014 perto da Universidade Candido Mendes, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9013247,
		"lon": -43.1779259,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9013247,-43.1779259",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-481590170",
		"n": "Banheiro público \u2014 perto da farmácia São Paulo, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9051768,
		"lon": -43.1748863,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9051768,-43.1748863",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-1052753934",
		"n": "Banheiro público \u2014 perto de Air Farma, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9129252,
		"lon": -43.1662871,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9129252,-43.1662871",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-1052753936",
		"n": "Banheiro público \u2014 perto de UFA - Unidade Fornecedora de Alívio\u2026",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9115732,
		"lon": -43.1663824,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9115732,-43.1663824",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-475996248",
		"n": "Banheiro público \u2014 perto do Ministério da Fazenda, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9070791,
		"lon": -43.173168,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 1,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9070791,-43.173168",
		"est": 1,
		"ver": 0,
		"af": {
			"chuveiro": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-4938228222",
		"n": "Banheiro público \u2014 sindicato dos trabalhadores, Centro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9006206,
		"lon": -43.1824195,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9006206,-43.1824195",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4938731428",
		"n": "UFA - Unidade Fornecedora de Alívio",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9109342,
		"lon": -43.167244,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9109342,-43.167244",
		"est": 1,
		"ver": 0,
		"af": {
			"fraldario": "f",
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-way-370478361",
		"n": "Centro de Diagnóstico por Imagem (Rio Imagem)",
		"a": "Avenida Presidente Vargas, 1733 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9059834,
		"lon": -43.1920805,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9059834,-43.1920805",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5088960323",
		"n": "Cruz Vermelha",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.911445,
		"lon": -43.1878489,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.911445,-43.1878489",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-432965077",
		"n": "INCa - Centro de Radioterapia",
		"a": "Rua Washington Luis, 74 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9129615,
		"lon": -43.1884245,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9129615,-43.1884245",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-432810675",
		"n": "Instituto de Dermatologia Professor Rubem David Azulay",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9085828,
		"lon": -43.1715826,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9085828,-43.1715826",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-2723047560",
		"n": "Labolatório Lâmina",
		"a": "Rua do Ouvidor, 88 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9031347,
		"lon": -43.1774098,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9031347,-43.1774098",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-522670303",
		"n": "Ministerio da Saúde Centro de Pesquisa INCA/CPQ",
		"a": "Rua André Cavalcanti, 37 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9145429,
		"lon": -43.186589,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9145429,-43.186589",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280299",
		"n": "Policlínica Antônio Ribeiro Netto",
		"a": "Avenida 13 de Maio \u2014 Centro",
		"bairro": "Centro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9092598,
		"lon": -43.1773387,
		"tel": "+55 21 2220-6286",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9092598,-43.1773387",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-5081896059",
		"n": "Arquivo Nacional",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9067729,
		"lon": -43.1923317,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9067729,-43.1923317",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-9690654358",
		"n": "Biblioteca Alberto Nepomuceno",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9133367,
		"lon": -43.1783703,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9133367,-43.1783703",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-1229035013",
		"n": "Biblioteca Nacional",
		"a": "Avenida Rio Branco, 219 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9096884,
		"lon": -43.1754267,
		"tel": "+55 21 3095-3879",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9096884,-43.1754267",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-30842768",
		"n": "Biblioteca Parque Estadual",
		"a": "Avenida Presidente Vargas, 1261 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9044656,
		"lon": -43.1873534,
		"tel": "+55 21 2332-7225",
		"h": [
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9044656,-43.1873534",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-6845731585",
		"n": "Biblioteca Rodolfo Garcia",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9102957,
		"lon": -43.1727615,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9102957,-43.1727615",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-3491285937",
		"n": "Biblioteca da Sede Seccional da Federação Espírita Brasileira (FEB)",
		"a": "Avenida Passos, 30 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9052114,
		"lon": -43.1824596,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9052114,-43.1824596",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-2435904922",
		"n": "Centro Carioca de Design/Studio-X",
		"a": "Praça Tiradentes, 48 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9064713,
		"lon": -43.1832276,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9064713,-43.1832276",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-432965368",
		"n": "Centro Cultural e Carnavalesco Dragões da Riachuelo",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9141712,
		"lon": -43.189711,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9141712,-43.189711",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-378665094",
		"n": "Centro Municipal de Arte Hélio Oiticica",
		"a": "Rua Luis de Camões, 68 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9058752,
		"lon": -43.1833458,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9058752,-43.1833458",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-432948403",
		"n": "Museu e Centro Cultural da Casa da Moeda do Brasil",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9075115,
		"lon": -43.1863159,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9075115,-43.1863159",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-196742718",
		"n": "Real Gabinete Português de Leitura",
		"a": "Rua Luis de Camões, 30 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9053312,
		"lon": -43.1822336,
		"tel": "+55 21 2221-3138",
		"h": [
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9053312,-43.1822336",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-432965209",
		"n": "Hospital Casa Egas Moniz",
		"a": "Rua do Riachuelo, 350 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9125108,
		"lon": -43.1914045,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9125108,-43.1914045",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1078777215",
		"n": "Hospital Espanhol",
		"a": "Rua Riachuelo, 302 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.913331,
		"lon": -43.190565,
		"tel": "+55 21 3724-4000",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.913331,-43.190565",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-431492247",
		"n": "Hospital Maternidade Oswaldo Nazareth",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9012043,
		"lon": -43.1739,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9012043,-43.1739",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1243084536",
		"n": "Santa Casa de Misericórdia do Rio de Janeiro",
		"a": "Centro",
		"bairro": "Centro",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9075373,
		"lon": -43.1712059,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9075373,-43.1712059",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5090513116",
		"n": "Coordenação Regional de Emergência (CER) Centro (Souza Aguiar)\u2026",
		"a": "Rua Frei Caneca, s/n. (ao lado do n. 52) \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9094496,
		"lon": -43.1907098,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9094496,-43.1907098",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280183",
		"n": "Hospital Municipal Souza Aguiar",
		"a": "Praça da República, 111 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9081624,
		"lon": -43.1906694,
		"tel": "+55 21 3111-2600",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9081624,-43.1906694",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4270232289",
		"n": "INCA - Instituto Nacional de Câncer - Dermatologia",
		"a": "Rua Washington Luis, 35 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9128212,
		"lon": -43.1872818,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9128212,-43.1872818",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1079686234",
		"n": "Instituto Estadual de Diabetes e Endocrinologia Luiz Capriglione",
		"a": "Rua Moncorvo Filho, 90 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9092585,
		"lon": -43.1925002,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9092585,-43.1925002",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2587167188",
		"n": "Instituto Estadual de Hematologia",
		"a": "Rua Frei Caneca, 8 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9089178,
		"lon": -43.189421,
		"tel": "+55 21 2232-8611",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9089178,-43.189421",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-520378284",
		"n": "Instituto Estadual do Cérebro Paulo Niemeyer (IEC)",
		"a": "Rua Washington Luis, 61 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9131656,
		"lon": -43.1879342,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9131656,-43.1879342",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-432965218",
		"n": "Instituto Nacional de Câncer José Alencar Gomes da Silva",
		"a": "Rua Marquês de Pombal \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9124105,
		"lon": -43.1886923,
		"tel": "+55 21 3207-1000",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9124105,-43.1886923",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7027397",
		"n": "Maternidade Maria Amélia Buarque de Holanda",
		"a": "Rua Moncorvo Filho, 67 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9090007,
		"lon": -43.191742,
		"tel": "+55 21 2252-3416",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9090007,-43.191742",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5621801",
		"n": "Centro Municipal de Saúde Cse Lapa",
		"a": "Rua do Riachuelo, 43 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9012249,
		"lon": -43.1791747,
		"tel": "+55 21 3231-6026",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9012249,-43.1791747",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2277328",
		"n": "Centro Municipal de Saúde Oswaldo Cruz",
		"a": "Avenida Henrique Valadares, 151 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9130332,
		"lon": -43.1907256,
		"tel": "+55 21 2224-8054",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9130332,-43.1907256",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-522498481",
		"n": "Unidade de Pronto Atendimento (UPA) Centro",
		"a": "Rua Frei Caneca, 50 \u2014 Centro",
		"bairro": "Centro",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9092801,
		"lon": -43.1909434,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9092801,-43.1909434",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2860339801",
		"n": "Banheiro público \u2014 Cidade Nova",
		"a": "Cidade Nova",
		"bairro": "Cidade Nova",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9112682,
		"lon": -43.2048669,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9112682,-43.2048669",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-378669259",
		"n": "Hospital Escola São Francisco de Assis",
		"a": "Avenida Presidente Vargas, 2863 \u2014 Cidade Nova",
		"bairro": "Cidade Nova",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9091253,
		"lon": -43.2013532,
		"tel": "+55 21 3938-4449",
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9091253,-43.2013532",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-42283795",
		"n": "hopital san Dominico",
		"a": "Rua Júlio Carmo \u2014 Cidade Nova",
		"bairro": "Cidade Nova",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9106981,
		"lon": -43.202073,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9106981,-43.202073",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-6023983",
		"n": "CSE São Francisco de Assis",
		"a": "Rua Afonso Cavalcanti, 20 \u2014 Cidade Nova",
		"bairro": "Cidade Nova",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9092484,
		"lon": -43.2018922,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9092484,-43.2018922",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2288346",
		"n": "Centro Municipal de Saúde Marcolino Candau",
		"a": "Rua Laura de Araújo, 36 \u2014 Cidade Nova",
		"bairro": "Cidade Nova",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9095716,
		"lon": -43.2008305,
		"tel": "+55 21 2273-2244",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9095716,-43.2008305",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6695566",
		"n": "Centro Municipal de Saúde Posto de Saúde Cass",
		"a": "Rua Afonso Cavalcante, 455 \u2014 Cidade Nova",
		"bairro": "Cidade Nova",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9112424,
		"lon": -43.2056446,
		"tel": null,
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9112424,-43.2056446",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-586149559",
		"n": "Faculdade de Odontologia UFRJ",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8420938,
		"lon": -43.236971,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8420938,-43.236971",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5509583229",
		"n": "Biblioteca Intituto de Macromoléculas",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8622203,
		"lon": -43.2278505,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8622203,-43.2278505",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-9066882397",
		"n": "Biblioteca PPGG - Programa de Pós Graduação em Geografia",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8569045,
		"lon": -43.2332721,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8569045,-43.2332721",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5262425935",
		"n": "Biblioteca Prof. Leopoldo Nachbin",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8601721,
		"lon": -43.230719,
		"tel": null,
		"h": [
			[
				[
					540,
					1260
				]
			],
			[
				[
					540,
					1260
				]
			],
			[
				[
					540,
					1260
				]
			],
			[
				[
					540,
					1260
				]
			],
			[
				[
					540,
					1260
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8601721,-43.230719",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5259132322",
		"n": "Biblioteca Pública",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8582506,
		"lon": -43.2325802,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8582506,-43.2325802",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5269214895",
		"n": "Biblioteca de Obras Raras",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8594066,
		"lon": -43.2311993,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8594066,-43.2311993",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-41088303",
		"n": "Hospital Universitário Clementino Fraga Filho",
		"a": "Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8422914,
		"lon": -43.2377364,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8422914,-43.2377364",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-relation-5552308",
		"n": "Instituto de Puericultura e Pediatria Martagão Gesteira",
		"a": "Rua Bruno Lobo, 50 \u2014 Cidade Universitária",
		"bairro": "Cidade Universitária",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8408996,
		"lon": -43.2386099,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8408996,-43.2386099",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-496497349",
		"n": "Casa Santa Ana",
		"a": "Cidade de Deus",
		"bairro": "Cidade de Deus",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9502944,
		"lon": -43.366058,
		"tel": null,
		"h": [
			[
				[
					480,
					780
				]
			],
			[
				[
					480,
					780
				]
			],
			[
				[
					480,
					780
				]
			],
			[
				[
					480,
					780
				]
			],
			[
				[
					480,
					780
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9502944,-43.366058",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-4046307",
		"n": "Centro Municipal de Saúde Hamilton Land",
		"a": "Av Edgard Werneck, 1601 \u2014 Cidade de Deus",
		"bairro": "Cidade de Deus",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.949451,
		"lon": -43.3590731,
		"tel": "+55 21 3412-3199",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.949451,-43.3590731",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1201958934",
		"n": "Euclides da Cunha",
		"a": "Cocotá",
		"bairro": "Cocotá",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8048382,
		"lon": -43.1816308,
		"tel": null,
		"h": [
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8048382,-43.1816308",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-255121264",
		"n": "Lona Cultural Renato Russo",
		"a": "Cocotá",
		"bairro": "Cocotá",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8049163,
		"lon": -43.1795432,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8049163,-43.1795432",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2270056",
		"n": "Hospital Municipal Paulino Werneck",
		"a": "Estrada da Cacuia, 745 \u2014 Cocotá",
		"bairro": "Cocotá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8109239,
		"lon": -43.1844399,
		"tel": "+55 21 3111-7700",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8109239,-43.1844399",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7856962",
		"n": "Centro Municipal de Saúde Paulino Werneck",
		"a": "Estrada da Cacuia, 745 \u2014 Cocotá",
		"bairro": "Cocotá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8109239,
		"lon": -43.1844399,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8109239,-43.1844399",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9072659",
		"n": "Clínica da Família Wilma Costa",
		"a": "Parque Poeta Manuel Bandeira \u2014 Cocotá",
		"bairro": "Cocotá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8047085,
		"lon": -43.1804314,
		"tel": "+55 21 98901-9700",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8047085,-43.1804314",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-255121268",
		"n": "UPA Cocotá",
		"a": "Parque Poeta Manoel Bandeira \u2014 Cocotá",
		"bairro": "Cocotá",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8045679,
		"lon": -43.17874,
		"tel": "+55 21 2467-2473",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8045679,-43.17874",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9078983",
		"n": "Clínica da Família Cypriano das Chagas Medeiros",
		"a": "Rua Jumirim, 87 \u2014 Coelho Neto",
		"bairro": "Coelho Neto",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8364393,
		"lon": -43.3484367,
		"tel": "+55 21 3371-6405",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8364393,-43.3484367",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269309",
		"n": "Centro Municipal de Saúde Carlos Cruz Lima",
		"a": "Estrada do Colégio, 983 \u2014 Colégio",
		"bairro": "Colégio",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8354213,
		"lon": -43.3309371,
		"tel": "+55 21 2473-3707",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8354213,-43.3309371",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-256971434",
		"n": "Praça do Conhecimento",
		"a": "Complexo do Alemão",
		"bairro": "Complexo do Alemão",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8650269,
		"lon": -43.272869,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8650269,-43.272869",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-386273992",
		"n": "Centro Municipal de Saúde Alemão",
		"a": "Estrada do Itararé \u2014 Complexo do Alemão",
		"bairro": "Complexo do Alemão",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8581301,
		"lon": -43.2676165,
		"tel": "+55 21 2230-5713",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8581301,-43.2676165",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6524486",
		"n": "Clínica da Família Rodrigo Yamawaki Aguilar Roig",
		"a": "Estrada do Itararé, 650 \u2014 Complexo do Alemão",
		"bairro": "Complexo do Alemão",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8604277,
		"lon": -43.2679322,
		"tel": "+55 21 98498-3242",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8604277,-43.2679322",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3784975",
		"n": "Clínica da Família Zilda Arns",
		"a": "Estrada Itarare, 951 \u2014 Complexo do Alemão",
		"bairro": "Complexo do Alemão",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8655623,
		"lon": -43.2685842,
		"tel": "+55 21 2290-4418",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8655623,-43.2685842",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6512925",
		"n": "UPA Complexo do Alemão",
		"a": "Estrada do Itarare, 221 \u2014 Complexo do Alemão",
		"bairro": "Complexo do Alemão",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8611132,
		"lon": -43.2678705,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8611132,-43.2678705",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-412280935",
		"n": "Banheiro público \u2014 Copacabana, lado nordeste",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9678325,
		"lon": -43.1783187,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9678325,-43.1783187",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-1307368017",
		"n": "Banheiro público \u2014 Copacabana, lado noroeste",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.970416,
		"lon": -43.1823567,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.970416,-43.1823567",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-412280959",
		"n": "Banheiro público \u2014 Copacabana, lado norte",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9685337,
		"lon": -43.1795135,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9685337,-43.1795135",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412280899",
		"n": "Banheiro público \u2014 Copacabana, lado oeste",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9715181,
		"lon": -43.1838052,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9715181,-43.1838052",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412280921",
		"n": "Banheiro público \u2014 Copacabana, lado sudoeste",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9762349,
		"lon": -43.1876013,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9762349,-43.1876013",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-11042925793",
		"n": "Banheiro público \u2014 Copacabana, lado sul",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9855989,
		"lon": -43.1857684,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9855989,-43.1857684",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412280905",
		"n": "Banheiro público \u2014 Copacabana, parte central",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9693401,
		"lon": -43.180793,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9693401,-43.180793",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412280956",
		"n": "Banheiro público \u2014 Posto 4, Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9742851,
		"lon": -43.1863564,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9742851,-43.1863564",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412280911",
		"n": "Banheiro público \u2014 Posto 5, Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9798837,
		"lon": -43.1890909,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9798837,-43.1890909",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-2450053001",
		"n": "Banheiro público \u2014 estação do MetrôRio, Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9670246,
		"lon": -43.1870276,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9670246,-43.1870276",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4798638822",
		"n": "Banheiro público \u2014 perto da farmácia Pacheco, Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9835908,
		"lon": -43.1894494,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9835908,-43.1894494",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-412280892",
		"n": "Banheiro público \u2014 perto da farmácia Viva Mais, Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9855661,
		"lon": -43.1890814,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9855661,-43.1890814",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-1108187958",
		"n": "Posto 2 \u2014 Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9664979,
		"lon": -43.1755866,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 1,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9664979,-43.1755866",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"chuveiro": "f",
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-1108187921",
		"n": "Posto 3 \u2014 Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.970125,
		"lon": -43.1818624,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.970125,-43.1818624",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-1108275966",
		"n": "Posto 4 \u2014 Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9748431,
		"lon": -43.1866541,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9748431,-43.1866541",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-1108275959",
		"n": "Posto 5 \u2014 Copacabana",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9806735,
		"lon": -43.189267,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9806735,-43.189267",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-5619829693",
		"n": "Clínica 5 de Julho",
		"a": "Rua Cinco de Julho \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9715909,
		"lon": -43.1908783,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9715909,-43.1908783",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8166001941",
		"n": "Consulta Carioca",
		"a": "Avenida Nossa Senhora de Copacabana, 731 \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9721165,
		"lon": -43.1874939,
		"tel": "+55 21 2042-0303",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9721165,-43.1874939",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3627326313",
		"n": "SESC Copacabana",
		"a": "Rua Domingos Ferreira, 160 \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.973156,
		"lon": -43.1874735,
		"tel": "+55 21 2548-1088",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.973156,-43.1874735",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-148993687",
		"n": "Copa D'or",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.965602,
		"lon": -43.1903324,
		"tel": "+55 21 2545-3600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.965602,-43.1903324",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-relation-14336242",
		"n": "Copastar",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9666921,
		"lon": -43.1884996,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9666921,-43.1884996",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-506849960",
		"n": "Hospital Galdino Campos",
		"a": "Copacabana",
		"bairro": "Copacabana",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9681155,
		"lon": -43.1834769,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9681155,-43.1834769",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-586974150",
		"n": "Hospital São Lucas",
		"a": "Travessa Frederico Pamplona, 21B \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9724438,
		"lon": -43.192802,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9724438,-43.192802",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-2280795",
		"n": "Centro Municipal de Saúde João Barros Barreto",
		"a": "Rua Tenreiro Aranha \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9670097,
		"lon": -43.1873034,
		"tel": "+55 21 3208-5295",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9670097,-43.1873034",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6496989",
		"n": "Clínica da Família Cantagalo Pavão - Pavãozinho",
		"a": "Ladeira Saint Roman, 172 \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9813333,
		"lon": -43.1965256,
		"tel": "+55 21 2523-4127",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9813333,-43.1965256",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3759045769",
		"n": "UPA Unidade de Pronto Atendimento \u2014 Copacabana",
		"a": "Rua Siqueira Campos, 129 \u2014 Copacabana",
		"bairro": "Copacabana",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.966844,
		"lon": -43.186807,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.966844,-43.186807",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269902",
		"n": "Centro Municipal de Saúde José Breves Dos Santos",
		"a": "Rua Mar Grande, 10 \u2014 Cordovil",
		"bairro": "Cordovil",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8170123,
		"lon": -43.2895397,
		"tel": "+55 21 99548-5322",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					780
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8170123,-43.2895397",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9016805",
		"n": "Clínica da Família Nilda Campos de Lima",
		"a": "Rua Oliveira Melo \u2014 Cordovil",
		"bairro": "Cordovil",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8256182,
		"lon": -43.3033031,
		"tel": "+55 21 2485-1960",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8256182,-43.3033031",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-11692062506",
		"n": "Banheiro público \u2014 Cosme Velho",
		"a": "Cosme Velho",
		"bairro": "Cosme Velho",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9407017,
		"lon": -43.1985512,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro para clientes: peça no balcão ou a um funcionário; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9407017,-43.1985512",
		"est": 1,
		"ver": 0,
		"ac": "c"
	},
	{
		"id": "osm-way-745402398",
		"n": "Hospital Adventista Silvestre",
		"a": "Ladeira dos Guararapes, 263 \u2014 Cosme Velho",
		"bairro": "Cosme Velho",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9425794,
		"lon": -43.2034988,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9425794,-43.2034988",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-2269562",
		"n": "Centro Municipal de Saúde Mário Rodrigues Cid",
		"a": "Rua Matureia \u2014 Cosmos",
		"bairro": "Cosmos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8915448,
		"lon": -43.6056079,
		"tel": "+55 21 3402-4261",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8915448,-43.6056079",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5670357",
		"n": "Centro Municipal de Saúde Vila do Céu",
		"a": "Rua Guaruja, 69 \u2014 Cosmos",
		"bairro": "Cosmos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9131356,
		"lon": -43.6175331,
		"tel": "+55 21 2419-2280",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9131356,-43.6175331",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6029841",
		"n": "Clínica da Família Rogério Rocco",
		"a": "Estrada do Encanamento \u2014 Cosmos",
		"bairro": "Cosmos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8908683,
		"lon": -43.6081367,
		"tel": "+55 21 2411-4141",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8908683,-43.6081367",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3567559",
		"n": "Clínica da Família Valdecir Salustiano Cardozo",
		"a": "Praça Manoel Mariz \u2014 Cosmos",
		"bairro": "Cosmos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9152499,
		"lon": -43.6101466,
		"tel": "+55 21 3523-8638",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9152499,-43.6101466",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6680704",
		"n": "UPA 24h Costa Barros",
		"a": "Estrada de Botafogo \u2014 Costa Barros",
		"bairro": "Costa Barros",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8207158,
		"lon": -43.3647849,
		"tel": "+55 21 2508-6990",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8207158,-43.3647849",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-327109791",
		"n": "Centro Cultural Jerusalém",
		"a": "Avenida Dom Hélder Câmara, 4242 \u2014 Del Castilho",
		"bairro": "Del Castilho",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8804836,
		"lon": -43.2731679,
		"tel": "+55 21 2582-0140",
		"h": [
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			],
			[
				[
					540,
					1080
				]
			]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8804836,-43.2731679",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-6820018",
		"n": "Clínica da Família Bárbara Starfield",
		"a": "Rua Volta Grande \u2014 Del Castilho",
		"bairro": "Del Castilho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8764878,
		"lon": -43.2700893,
		"tel": "+55 21 3217-1251",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8764878,-43.2700893",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6919626",
		"n": "Clínica da Família Sérgio Nicolau Amin",
		"a": "Praça da Confederação Suíça \u2014 Del Castilho",
		"bairro": "Del Castilho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8786683,
		"lon": -43.2753211,
		"tel": "+55 21 3277-4010",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8786683,-43.2753211",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7998678",
		"n": "Clínica da Família Ivanir de Mello",
		"a": "Estrada Marechal Alencastro \u2014 Deodoro",
		"bairro": "Deodoro",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8478173,
		"lon": -43.3959744,
		"tel": "+55 21 97510-1888",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8478173,-43.3959744",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4909051424",
		"n": "UPA de Marechal Hermes",
		"a": "Rua Xavier Curado \u2014 Deodoro",
		"bairro": "Deodoro",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8597491,
		"lon": -43.3752571,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8597491,-43.3752571",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9101764",
		"n": "Clínica da Família Amélia dos Santos Ferreira",
		"a": "Rua Pompilio de Albuquerque, 386 \u2014 Encantado",
		"bairro": "Encantado",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9041257,
		"lon": -43.3051989,
		"tel": "+55 21 3437-0636",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9041257,-43.3051989",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6631169",
		"n": "UPA 24h Engenho de Dentro",
		"a": "Rua Bernardo \u2014 Encantado",
		"bairro": "Encantado",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.902987,
		"lon": -43.3037411,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.902987,-43.3037411",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9072640",
		"n": "Clínica da Família Mestre Molequinho do Imperio",
		"a": "Rua Iguacu \u2014 Engenheiro Leal",
		"bairro": "Engenheiro Leal",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8748812,
		"lon": -43.3275454,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8748812,-43.3275454",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-830435597",
		"n": "Hospital Vital",
		"a": "Engenho Novo",
		"bairro": "Engenho Novo",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9061876,
		"lon": -43.2681899,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9061876,-43.2681899",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2280744",
		"n": "Centro Municipal de Saúde Carlos Gentille de Mello",
		"a": "Rua Bicuiba, 181 \u2014 Engenho Novo",
		"bairro": "Engenho Novo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9132109,
		"lon": -43.2742363,
		"tel": "+55 21 2088-1019",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9132109,-43.2742363",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6688152",
		"n": "Clínica da Família Izabel Dos Santos",
		"a": "Rua Dois de Maio, 220 \u2014 Engenho Novo",
		"bairro": "Engenho Novo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8993839,
		"lon": -43.2638992,
		"tel": "+55 21 3297-3998",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8993839,-43.2638992",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-411125305",
		"n": "UPA Engenho Novo",
		"a": "Engenho Novo",
		"bairro": "Engenho Novo",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.899622,
		"lon": -43.2643025,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.899622,-43.2643025",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273225",
		"n": "Centro Municipal de Saúde Ariadne Lopes de Menezes",
		"a": "Rua Eng Carlos Gonçalves Penna \u2014 Engenho da Rainha",
		"bairro": "Engenho da Rainha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8692283,
		"lon": -43.297471,
		"tel": "+55 21 3111-6755",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8692283,-43.297471",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6914152",
		"n": "Clínica da Família Bibi Vogel",
		"a": "Estrada Adhemar Bebiano, 3686 \u2014 Engenho da Rainha",
		"bairro": "Engenho da Rainha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8654134,
		"lon": -43.2914374,
		"tel": "+55 21 3251-7428",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8654134,-43.2914374",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2708159",
		"n": "CMR Eng Dentro",
		"a": "Rua Ramiro Magalhães, 521 \u2014 Engenho de Dentro",
		"bairro": "Engenho de Dentro",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9016431,
		"lon": -43.3011284,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9016431,-43.3011284",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1079663670",
		"n": "Memorial Saúde \u2014 Engenho de Dentro",
		"a": "Engenho de Dentro",
		"bairro": "Engenho de Dentro",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8945551,
		"lon": -43.2959898,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8945551,-43.2959898",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-2280728",
		"n": "Instituto Municipal de Assistência à Saúde Nise da Silveira",
		"a": "Rua Ramiro Magalhães, 521 \u2014 Engenho de Dentro",
		"bairro": "Engenho de Dentro",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9016431,
		"lon": -43.3011284,
		"tel": "+55 21 3111-7426",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9016431,-43.3011284",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269805",
		"n": "Centro Municipal de Saúde Milton Fontes Magarão",
		"a": "Av Amaro Cavalcanti, 1387 \u2014 Engenho de Dentro",
		"bairro": "Engenho de Dentro",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8965461,
		"lon": -43.2901306,
		"tel": "+55 21 3111-6707",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8965461,-43.2901306",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9080163",
		"n": "Clínica da Família Medalhista Olímpico Ricardo Lucarelli Souza",
		"a": "Rua Frei Caneca \u2014 Estácio",
		"bairro": "Estácio",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9143338,
		"lon": -43.1993813,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9143338,-43.1993813",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-412272168",
		"n": "Banheiro público \u2014 Flamengo, lado noroeste",
		"a": "Flamengo",
		"bairro": "Flamengo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9300787,
		"lon": -43.1719198,
		"tel": null,
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			]
		],
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9300787,-43.1719198",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412272167",
		"n": "Banheiro público \u2014 Flamengo, lado norte",
		"a": "Flamengo",
		"bairro": "Flamengo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9271278,
		"lon": -43.1707771,
		"tel": null,
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			]
		],
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9271278,-43.1707771",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-412272166",
		"n": "Banheiro público \u2014 Flamengo, lado sudoeste",
		"a": "Flamengo",
		"bairro": "Flamengo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9345163,
		"lon": -43.1719181,
		"tel": null,
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			]
		],
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9345163,-43.1719181",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-3890931016",
		"n": "Banheiro público \u2014 Flamengo, lado sul",
		"a": "Flamengo",
		"bairro": "Flamengo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9352924,
		"lon": -43.1713881,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9352924,-43.1713881",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-11909949141",
		"n": "Acupuntura Riyue",
		"a": "Rua Dois de Dezembro, 38 / 705 \u2014 Flamengo",
		"bairro": "Flamengo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9299134,
		"lon": -43.1758106,
		"tel": null,
		"h": [
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9299134,-43.1758106",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5172742521",
		"n": "Malzac ginecóloga",
		"a": "Rua Dois de Dezembro, 78 \u2014 Flamengo",
		"bairro": "Flamengo",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9297733,
		"lon": -43.1766588,
		"tel": null,
		"h": [
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[
				[
					480,
					1080
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9297733,-43.1766588",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-543718559",
		"n": "Arte Sesc",
		"a": "Rua Marquês de Abrantes, 99 \u2014 Flamengo",
		"bairro": "Flamengo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9366681,
		"lon": -43.1771447,
		"tel": "+55 21 4020-2101",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9366681,-43.1771447",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5290520504",
		"n": "Centro Cultural e Informativo do Consulado Geral do Japão no Rio de\u2026",
		"a": "Praia do Flamengo, 200 \u2014 Flamengo",
		"bairro": "Flamengo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9323741,
		"lon": -43.1748942,
		"tel": "+55 21 2240-2383",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9323741,-43.1748942",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-521571555",
		"n": "Espaço Cultural do Monumento Estácio de Sá",
		"a": "Aterro do Flamengo \u2014 Flamengo",
		"bairro": "Flamengo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9398615,
		"lon": -43.1697308,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9398615,-43.1697308",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-286527053",
		"n": "Instituto Fernandes Figueira",
		"a": "Avenida Rui Barbosa, 716 \u2014 Flamengo",
		"bairro": "Flamengo",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9422426,
		"lon": -43.1742326,
		"tel": "+55 21 2554-1700",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9422426,-43.1742326",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-5365998912",
		"n": "Banheiro público \u2014 Freguesia (Jacarepaguá)",
		"a": "Freguesia (Jacarepaguá)",
		"bairro": "Freguesia (Jacarepaguá)",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9412491,
		"lon": -43.3415847,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9412491,-43.3415847",
		"est": 1,
		"ver": 0,
		"af": {
			"fraldario": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-8612001931",
		"n": "Clínica Médica Levittá",
		"a": "Estrada dos Três Rios, 1200 \u2014 Freguesia (Jacarepaguá)",
		"bairro": "Freguesia (Jacarepaguá)",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9364679,
		"lon": -43.3323992,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9364679,-43.3323992",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-242552975",
		"n": "Hospital Rios D'Or",
		"a": "Estrada dos Três Rios, 1366 \u2014 Freguesia (Jacarepaguá)",
		"bairro": "Freguesia (Jacarepaguá)",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9365753,
		"lon": -43.3306405,
		"tel": "+55 21 2448-3600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9365753,-43.3306405",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-9127100",
		"n": "Clínica da Família José Neves",
		"a": "Rua Quintanilha \u2014 Freguesia (Jacarepaguá)",
		"bairro": "Freguesia (Jacarepaguá)",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9441187,
		"lon": -43.3515946,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9441187,-43.3515946",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6575900",
		"n": "UPA 24h Cidade de Deus",
		"a": "Rua Edgar Werneck \u2014 Freguesia (Jacarepaguá)",
		"bairro": "Freguesia (Jacarepaguá)",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9453841,
		"lon": -43.3575226,
		"tel": "+55 21 2232-3173",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9453841,-43.3575226",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-8072611478",
		"n": "Banheiro público \u2014 Galeão, lado leste",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8176946,
		"lon": -43.239967,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8176946,-43.239967",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-8072611482",
		"n": "Banheiro público \u2014 Galeão, lado nordeste",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8175388,
		"lon": -43.2428157,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8175388,-43.2428157",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-8072618297",
		"n": "Banheiro público \u2014 Galeão, lado noroeste",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8147389,
		"lon": -43.2472816,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8147389,-43.2472816",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-12094854782",
		"n": "Banheiro público \u2014 Galeão, lado norte",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8146371,
		"lon": -43.244606,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8146371,-43.244606",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-8072618296",
		"n": "Banheiro público \u2014 Galeão, lado oeste",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.815387,
		"lon": -43.246496,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.815387,-43.246496",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-8072611480",
		"n": "Banheiro público \u2014 Galeão, lado sudeste",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8167757,
		"lon": -43.2415652,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8167757,-43.2415652",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-8072618294",
		"n": "Banheiro público \u2014 Galeão, lado sudoeste",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8153982,
		"lon": -43.2454949,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8153982,-43.2454949",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-8072611486",
		"n": "Banheiro público \u2014 Galeão, lado sul",
		"a": "Galeão",
		"bairro": "Galeão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8184388,
		"lon": -43.2435817,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8184388,-43.2435817",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "cnes-2269724",
		"n": "Hospital Municipal Nossa Senhora do Loreto",
		"a": "Rua Taifeiro Osmar de Moraes, 26 \u2014 Galeão",
		"bairro": "Galeão",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8146376,
		"lon": -43.2254447,
		"tel": "+55 21 3393-1983",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8146376,-43.2254447",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6804209",
		"n": "Clínica da Família Assis Valente",
		"a": "Est. das Canarias com Av. Brás Crispin (Praça) \u2014 Galeão",
		"bairro": "Galeão",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8117811,
		"lon": -43.2275075,
		"tel": "+55 21 98498-3173",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8117811,-43.2275075",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-relation-6438628",
		"n": "Centro Psiquiátrico do Rio de Janeiro",
		"a": "Gamboa",
		"bairro": "Gamboa",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8948112,
		"lon": -43.1910239,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8948112,-43.1910239",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-5222118447",
		"n": "Centro Cultural José Bonifácio",
		"a": "Gamboa",
		"bairro": "Gamboa",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8962183,
		"lon": -43.1944182,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8962183,-43.1944182",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-433296231",
		"n": "Memorial dos Pretos Novos",
		"a": "Gamboa",
		"bairro": "Gamboa",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8959968,
		"lon": -43.1928316,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8959968,-43.1928316",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-1805710846",
		"n": "Hospital Federal dos Servidores do Estado",
		"a": "Gamboa",
		"bairro": "Gamboa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8966157,
		"lon": -43.1882694,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8966157,-43.1882694",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7523246",
		"n": "Clínica da Família Nelio de Oliveira",
		"a": "Rua Rivadavia Correa, 188 \u2014 Gamboa",
		"bairro": "Gamboa",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8976964,
		"lon": -43.1958961,
		"tel": "+55 21 2263-1796",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8976964,-43.1958961",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6927319",
		"n": "Clínica da Família Padre José de Azevedo Tiuba",
		"a": "Camposema, 495 \u2014 Gardênia Azul",
		"bairro": "Gardênia Azul",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9606591,
		"lon": -43.351837,
		"tel": "+55 21 2426-2061",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9606591,-43.351837",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1195433882",
		"n": "Banheiro público \u2014 Grajaú",
		"a": "Grajaú",
		"bairro": "Grajaú",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9244856,
		"lon": -43.267947,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9244856,-43.267947",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3765928702",
		"n": "Biofisio",
		"a": "Rua Uberaba, 89 \u2014 Grajaú",
		"bairro": "Grajaú",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9243754,
		"lon": -43.2578176,
		"tel": null,
		"h": [
			[
				[
					420,
					1260
				]
			],
			[
				[
					420,
					1260
				]
			],
			[
				[
					420,
					1260
				]
			],
			[
				[
					420,
					1260
				]
			],
			[
				[
					420,
					1260
				]
			],
			[
				[
					420,
					1260
				]
			],
			[
				[
					420,
					1260
				]
			]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9243754,-43.2578176",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-699301266",
		"n": "Hospital Casa Italiano",
		"a": "Rua Marechal Jofre, 30 \u2014 Grajaú",
		"bairro": "Grajaú",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9179446,
		"lon": -43.2639325,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9179446,-43.2639325",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-9067078",
		"n": "Clínica da Família Odalea Firmo Dutra",
		"a": "Rua Botucatu, 633 \u2014 Grajaú",
		"bairro": "Grajaú",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.928959,
		"lon": -43.2579833,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.928959,-43.2579833",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3238598959",
		"n": "Banheiro público \u2014 Grumari",
		"a": "Grumari",
		"bairro": "Grumari",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0403294,
		"lon": -43.5056545,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0403294,-43.5056545",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "cnes-2273179",
		"n": "Centro Municipal de Saúde Augusto do Amaral Peixoto",
		"a": "Rua Jornalista Hermano Requião, 447 \u2014 Guadalupe",
		"bairro": "Guadalupe",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8471418,
		"lon": -43.3785911,
		"tel": "+55 21 3015-1867",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8471418,-43.3785911",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6571956",
		"n": "Clínica da Família Josuete Santanna de Oliveira",
		"a": "Rua Luiz Coutinho Cavalcanti \u2014 Guadalupe",
		"bairro": "Guadalupe",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8478868,
		"lon": -43.3724155,
		"tel": "+55 21 3015-0122",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8478868,-43.3724155",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7021771",
		"n": "Clínica da Família Raimundo Alves Nascimento",
		"a": "Rua Marcos de Macedo \u2014 Guadalupe",
		"bairro": "Guadalupe",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8400817,
		"lon": -43.3781194,
		"tel": "+55 21 3107-0882",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8400817,-43.3781194",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270315",
		"n": "Centro Municipal de Saúde Maia Bittencourt",
		"a": "Estrada do Mato Alto, 5609 \u2014 Guaratiba",
		"bairro": "Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9921969,
		"lon": -43.5929184,
		"tel": "+55 21 3155-2427",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9921969,-43.5929184",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270285",
		"n": "Centro Municipal de Saúde Woodrow Pimentel Pantoja",
		"a": "Estrada do Magarca, 4435 \u2014 Guaratiba",
		"bairro": "Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9553837,
		"lon": -43.6096741,
		"tel": "+55 21 2394-8360",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9553837,-43.6096741",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3567567",
		"n": "Clínica da Família Alkindar Soares Pereira Filho",
		"a": "Estrada da Pedra \u2014 Guaratiba",
		"bairro": "Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9682041,
		"lon": -43.6478596,
		"tel": "+55 21 3401-8794",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9682041,-43.6478596",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6677711",
		"n": "Clínica da Família Dalmir de Abreu Salgado",
		"a": "Estrada do Magarca, 1831 \u2014 Guaratiba",
		"bairro": "Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9418689,
		"lon": -43.5909154,
		"tel": "+55 21 2509-1974",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9418689,-43.5909154",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6648371",
		"n": "Clínica da Família Hans Jurgen Fernando Dohmann",
		"a": "Estrada do Piai \u2014 Guaratiba",
		"bairro": "Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9815764,
		"lon": -43.6643507,
		"tel": "+55 21 2417-6014",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9815764,-43.6643507",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6635709",
		"n": "Clínica da Família José de Paula Lopes Pontes",
		"a": "Rua Jaburu \u2014 Guaratiba",
		"bairro": "Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9570675,
		"lon": -43.6091615,
		"tel": "+55 21 2394-5138",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9570675,-43.6091615",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-326112693",
		"n": "Banheiro público \u2014 Gávea",
		"a": "Gávea",
		"bairro": "Gávea",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9749765,
		"lon": -43.2288957,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9749765,-43.2288957",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-9219724047",
		"n": "Clínica Psiquiátrica da Gávea",
		"a": "Estrada da Gávea, 151 \u2014 Gávea",
		"bairro": "Gávea",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9845837,
		"lon": -43.24463,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9845837,-43.24463",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-700255143",
		"n": "Clínica São Vicente",
		"a": "Rua João Borges, 204 \u2014 Gávea",
		"bairro": "Gávea",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9759081,
		"lon": -43.2350289,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9759081,-43.2350289",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-429928575",
		"n": "Biblioteca Popular Municipal Vinicius de Moraes",
		"a": "Avenida Bartolomeu Mitre, 1297 \u2014 Gávea",
		"bairro": "Gávea",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9754261,
		"lon": -43.2259221,
		"tel": "+55 21 2294-1598",
		"h": [
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[
				[
					540,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9754261,-43.2259221",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2288370",
		"n": "Centro Municipal de Saúde Pindaro de Carvalho Rodrigues",
		"a": "Avenida Padre Leonel Franca \u2014 Gávea",
		"bairro": "Gávea",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9805752,
		"lon": -43.2324053,
		"tel": "+55 21 2511-2619",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9805752,-43.2324053",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9057722",
		"n": "Clínica da Família Aderson Fernandes",
		"a": "Rua Ururai \u2014 Honório Gurgel",
		"bairro": "Honório Gurgel",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8438243,
		"lon": -43.3564595,
		"tel": null,
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8438243,-43.3564595",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1021319663",
		"n": "Casa de Saúde São José",
		"a": "Rua Macedo Sobrinho, 21 \u2014 Humaitá",
		"bairro": "Humaitá",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9579358,
		"lon": -43.1982898,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9579358,-43.1982898",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-1021319634",
		"n": "Instituto Estadual de Cardiologia Aloysio de Castro",
		"a": "Humaitá",
		"bairro": "Humaitá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.953066,
		"lon": -43.1995856,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.953066,-43.1995856",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270471",
		"n": "Policlínica Rodolpho Rocco",
		"a": "Estrada Adhemar Bebiano, 339 \u2014 Inhaúma",
		"bairro": "Inhaúma",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8724401,
		"lon": -43.27265,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8724401,-43.27265",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-393297281",
		"n": "Casarão da Cultura",
		"a": "Inhaúma",
		"bairro": "Inhaúma",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8664191,
		"lon": -43.2843458,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8664191,-43.2843458",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-6926797",
		"n": "Centro Municipal de Saúde Rodolpho Rocco",
		"a": "Rua Lagoa Verde \u2014 Inhaúma",
		"bairro": "Inhaúma",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.871937,
		"lon": -43.281783,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.871937,-43.281783",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-relation-11052719",
		"n": "UPA Del Castilho",
		"a": "Inhaúma",
		"bairro": "Inhaúma",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8724363,
		"lon": -43.2726497,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8724363,-43.2726497",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270323",
		"n": "Centro Municipal de Saúde Adão Pereira Nunes",
		"a": "Rua Florestal \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9236873,
		"lon": -43.6014101,
		"tel": "+55 21 2409-6691",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9236873,-43.6014101",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6029922",
		"n": "Centro Municipal de Saúde Aguiar Torres",
		"a": "Estrada de Inhoaíba, 849 \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.898636,
		"lon": -43.594441,
		"tel": "+55 21 3377-3456",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.898636,-43.594441",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269538",
		"n": "Centro Municipal de Saúde Edgard Magalhães Gomes",
		"a": "Praça Filomena Carlos Magno \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9085111,
		"lon": -43.5968428,
		"tel": "+55 21 3377-2850",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9085111,-43.5968428",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270633",
		"n": "Centro Municipal de Saúde Professor Mário Vitor de Assis Pacheco",
		"a": "Avenida Cesário de Melo, 5580 \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9105022,
		"lon": -43.5840731,
		"tel": "+55 21 3394-3842",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9105022,-43.5840731",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3567540",
		"n": "Clínica da Família Ana Gonzaga",
		"a": "Praça João Wesley, 7 \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9126903,
		"lon": -43.5951142,
		"tel": "+55 21 2412-9527",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9126903,-43.5951142",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7036914",
		"n": "Clínica da Família Antônio Gonçalves Villa Sobrinho",
		"a": "Estrada do Campinho, 2899 \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8924578,
		"lon": -43.591272,
		"tel": "+55 21 3394-3043",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8924578,-43.591272",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5154197",
		"n": "Clínica da Família david Capistrano Filho",
		"a": "Avenida Cesário de Melo \u2014 Inhoaíba",
		"bairro": "Inhoaíba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9119302,
		"lon": -43.5923894,
		"tel": "+55 21 3384-1569",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9119302,-43.5923894",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-1494285480",
		"n": "Posto 10 \u2014 Ipanema",
		"a": "Ipanema",
		"bairro": "Ipanema",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9863727,
		"lon": -43.211488,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro para clientes: peça no balcão ou a um funcionário; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9863727,-43.211488",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "c"
	},
	{
		"id": "osm-node-6350256966",
		"n": "Posto 7 \u2014 Ipanema",
		"a": "Ipanema",
		"bairro": "Ipanema",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.989253,
		"lon": -43.1915693,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.989253,-43.1915693",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-3738890406",
		"n": "Posto 8 \u2014 Ipanema",
		"a": "Ipanema",
		"bairro": "Ipanema",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9874348,
		"lon": -43.196881,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9874348,-43.196881",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-1494282707",
		"n": "Posto 9 \u2014 Ipanema",
		"a": "Ipanema",
		"bairro": "Ipanema",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9867653,
		"lon": -43.2041898,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9867653,-43.2041898",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-5216736322",
		"n": "Multi-Imagem",
		"a": "Rua Almirante Saddock de Sá, 266 \u2014 Ipanema",
		"bairro": "Ipanema",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9804816,
		"lon": -43.2032917,
		"tel": "+55 21 2522-2001",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9804816,-43.2032917",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-430257184",
		"n": "Quali Ipanema",
		"a": "Rua Barão da Torre, 145 \u2014 Ipanema",
		"bairro": "Ipanema",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9835344,
		"lon": -43.2005535,
		"tel": "+55 21 3257-1350",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9835344,-43.2005535",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-407952129",
		"n": "Hospital Federal de Ipanema",
		"a": "Rua Antônio Parreiras, 63/67 \u2014 Ipanema",
		"bairro": "Ipanema",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9839769,
		"lon": -43.195781,
		"tel": "+55 21 3111-2303",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9839769,-43.195781",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2291266",
		"n": "Hospital Municipal Francisco da Silva Telles",
		"a": "Avenida Ubirajara, 25 \u2014 Irajá",
		"bairro": "Irajá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.830368,
		"lon": -43.3282023,
		"tel": "+55 21 3111-2000",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.830368,-43.3282023",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5879655",
		"n": "Centro Municipal de Saúde Alice Toledo Tibirica",
		"a": "Rua Juriti \u2014 Irajá",
		"bairro": "Irajá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.829871,
		"lon": -43.3287012,
		"tel": "+55 21 2471-2397",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.829871,-43.3287012",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269295",
		"n": "Centro Municipal de Saúde Clementino Fraga",
		"a": "Rua Caicara, 514 \u2014 Irajá",
		"bairro": "Irajá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.851396,
		"lon": -43.3268184,
		"tel": "+55 21 2482-7115",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.851396,-43.3268184",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9128867",
		"n": "Clínica da Família Amaury Bottany",
		"a": "Avenida Monsenhor Félix, 512 \u2014 Irajá",
		"bairro": "Irajá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8465727,
		"lon": -43.3242724,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8465727,-43.3242724",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9131884",
		"n": "Clínica da Família Deputado Pedro Fernandes Filho",
		"a": "Praça Nossa Senhora da Apresentação \u2014 Irajá",
		"bairro": "Irajá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.831722,
		"lon": -43.3273652,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.831722,-43.3273652",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-465532800",
		"n": "UPA de Irajá",
		"a": "Avenida Monsenhor Félix, 380 \u2014 Irajá",
		"bairro": "Irajá",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.849387,
		"lon": -43.3250522,
		"tel": "+55 21 2333-9823",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.849387,-43.3250522",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6784720",
		"n": "Centro Municipal de Saúde Itanhangá",
		"a": "Estrada do Itanhangá, 270 \u2014 Itanhangá",
		"bairro": "Itanhangá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9912253,
		"lon": -43.3117876,
		"tel": "+55 21 3139-4904",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9912253,-43.3117876",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-0265233",
		"n": "Clínica da Família Padre Marcos Vinício Miranda Vieira",
		"a": "Estrada do Itanhangá \u2014 Itanhangá",
		"bairro": "Itanhangá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9964163,
		"lon": -43.3143077,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9964163,-43.3143077",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4741914690",
		"n": "Banheiro público \u2014 Crystal Mall, Jacarepaguá",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9704262,
		"lon": -43.4133099,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9704262,-43.4133099",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-11606804582",
		"n": "Banheiro público \u2014 Jacarepaguá",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9758336,
		"lon": -43.4110464,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9758336,-43.4110464",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-6001160957",
		"n": "Banheiro público \u2014 Jacarepaguá",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9712833,
		"lon": -43.3850246,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9712833,-43.3850246",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-6001164773",
		"n": "Banheiro público \u2014 Viva Centro Médico, Jacarepaguá",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9747453,
		"lon": -43.4138088,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9747453,-43.4138088",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-5536674265",
		"n": "Banheiro público \u2014 farmácia Pacheco, Jacarepaguá",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9669533,
		"lon": -43.413171,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9669533,-43.413171",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-200304970",
		"n": "Centro Internacional SARAH de Neurorreabilitação e Neurociências",
		"a": "Avenida Canal Arroio Pavuna \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9711465,
		"lon": -43.378353,
		"tel": "+55 21 3543-7000",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9711465,-43.378353",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-node-7573404569",
		"n": "Imas Juliano Moreira",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9398296,
		"lon": -43.403338,
		"tel": "+55 21 3432-2358",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9398296,-43.403338",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5069569691",
		"n": "Viva Centro Médico",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9747096,
		"lon": -43.413691,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9747096,-43.413691",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-371163436",
		"n": "SESC / SENAC",
		"a": "Avenida Ayrton Senna, 5555 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9640881,
		"lon": -43.3595486,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9640881,-43.3595486",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-256771232",
		"n": "Perinatal",
		"a": "Rua Victor Civita \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9740108,
		"lon": -43.3669943,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9740108,-43.3669943",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-295422770",
		"n": "Hospital Federal Cardoso Fontes",
		"a": "Avenida Menezes Cortes, 3245 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9258186,
		"lon": -43.3163115,
		"tel": "+55 21 2425-2255",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9258186,-43.3163115",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273381",
		"n": "Hospital Municipal Jurandyr Manfredini",
		"a": "Rua Sampaio Correia \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9376948,
		"lon": -43.3933531,
		"tel": "+55 21 3432-2246",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9376948,-43.3933531",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273349",
		"n": "Hospital Municipal Raphael de Paula Souza",
		"a": "Estrada de Curicica, 2000 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9557694,
		"lon": -43.3942572,
		"tel": "+55 21 3413-5629",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9557694,-43.3942572",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273187",
		"n": "Hospital Municipal Álvaro Ramos",
		"a": "Rua Adauto Botelho \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9457408,
		"lon": -43.3975314,
		"tel": "+55 21 3392-0008",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9457408,-43.3975314",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269996",
		"n": "IMAS Juliano Moreira",
		"a": "Estrada Rodrigues Caldas, 3400 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9360962,
		"lon": -43.3996793,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9360962,-43.3996793",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3567508",
		"n": "CMS Raphael de Paula Souza",
		"a": "Estrada da Curicica, 2000 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9557694,
		"lon": -43.3942572,
		"tel": "+55 21 2408-0058",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9557694,-43.3942572",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5465885",
		"n": "Centro Municipal de Saúde Santa Maria",
		"a": "Estrada do Rio Pequeno \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9156953,
		"lon": -43.4205695,
		"tel": "+55 21 3347-2047",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9156953,-43.4205695",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9071385",
		"n": "Centro Municipal de Saúde Álvaro Ramos",
		"a": "Avenida Adauto Botelho \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9410517,
		"lon": -43.3941483,
		"tel": null,
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9410517,-43.3941483",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7892829",
		"n": "Clínica da Família Helena Besserman Vianna",
		"a": "Rua Velha, 4 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9739294,
		"lon": -43.3301311,
		"tel": null,
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9739294,-43.3301311",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-0214949",
		"n": "Clínica da Família Lourival Francisco de Oliveira",
		"a": "Avenida Comandante Guaranys 0 Cidade de Deus \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9583332,
		"lon": -43.3600283,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9583332,-43.3600283",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7995520",
		"n": "Clínica da Família Maicon Siqueira",
		"a": "Avenida Salvador Allende \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9711204,
		"lon": -43.4012411,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9711204,-43.4012411",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6927289",
		"n": "Clínica da Família Otto Alves de Carvalho",
		"a": "Avenida Engenheiro Souza Filho, 200 \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9724395,
		"lon": -43.3364428,
		"tel": "+55 21 3415-5020",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9724395,-43.3364428",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-971024210",
		"n": "Clínica da Família \u2014 Jacarepaguá, lado nordeste",
		"a": "Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9502867,
		"lon": -43.3716432,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9502867,-43.3716432",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-431452013",
		"n": "Clínica da Família \u2014 Jacarepaguá, lado sudoeste",
		"a": "Estrada dos Bandeirantes \u2014 Jacarepaguá",
		"bairro": "Jacarepaguá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9579675,
		"lon": -43.3803889,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9579675,-43.3803889",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280736",
		"n": "Centro Municipal de Saúde Renato Rocco",
		"a": "Rua Aires de Casal \u2014 Jacarezinho",
		"bairro": "Jacarezinho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8916693,
		"lon": -43.2632328,
		"tel": "+55 21 3297-2521",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8916693,-43.2632328",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6808077",
		"n": "Clínica da Família Athídio Dias da Silveira",
		"a": "Avenida Dom Helder Câmara \u2014 Jacarezinho",
		"bairro": "Jacarezinho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8882154,
		"lon": -43.259736,
		"tel": "+55 21 2218-1462",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8882154,-43.259736",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2296535",
		"n": "Centro Municipal de Saúde Nagib Jorge Farah",
		"a": "Rua Antônio de Albuquerque \u2014 Jardim América",
		"bairro": "Jardim América",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8078094,
		"lon": -43.3214306,
		"tel": "+55 21 3357-0018",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8078094,-43.3214306",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4511424397",
		"n": "Banheiro público \u2014 Jardim Botânico, lado leste",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.960993,
		"lon": -43.2132411,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.960993,-43.2132411",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4511424256",
		"n": "Banheiro público \u2014 Jardim Botânico, lado nordeste",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9599173,
		"lon": -43.2120307,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9599173,-43.2120307",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4525520841",
		"n": "Banheiro público \u2014 Jardim Botânico, lado noroeste",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9655883,
		"lon": -43.2280221,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9655883,-43.2280221",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4525520810",
		"n": "Banheiro público \u2014 Jardim Botânico, lado oeste",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.968026,
		"lon": -43.2291025,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.968026,-43.2291025",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-1972492062",
		"n": "Banheiro público \u2014 Jardim Botânico, lado sudeste",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9661851,
		"lon": -43.2238078,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9661851,-43.2238078",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-1885882979",
		"n": "Banheiro público \u2014 Jardim Botânico, lado sudoeste",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9682557,
		"lon": -43.2260151,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9682557,-43.2260151",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-11695635809",
		"n": "Banheiro público \u2014 Jardim Botânico, lado sul",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9708983,
		"lon": -43.2250374,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9708983,-43.2250374",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4525520822",
		"n": "Banheiro público \u2014 Jardim Botânico, parte central",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9665373,
		"lon": -43.2265872,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9665373,-43.2265872",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-6110034957",
		"n": "Biblioteca Barbosa Rodrigues",
		"a": "Jardim Botânico",
		"bairro": "Jardim Botânico",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9703279,
		"lon": -43.2235226,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9703279,-43.2235226",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2270064",
		"n": "Policlínica Newton Alves Cardozo",
		"a": "Rua Dr Antônio Monteiro - Antiga Rua Combu, 191 \u2014 Jardim Carioca",
		"bairro": "Jardim Carioca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.809097,
		"lon": -43.188888,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.809097,-43.188888",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7856954",
		"n": "Centro Municipal de Saúde Newton Alves Cardozo",
		"a": "Rua Dr Antônio Monteiro Antiga Rua Combu, 191 \u2014 Jardim Carioca",
		"bairro": "Jardim Carioca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.809097,
		"lon": -43.188888,
		"tel": "+55 21 3363-5145",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.809097,-43.188888",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4416408739",
		"n": "Banheiro público \u2014 Jardim Guanabara",
		"a": "Jardim Guanabara",
		"bairro": "Jardim Guanabara",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8154456,
		"lon": -43.2096086,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8154456,-43.2096086",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-812565128",
		"n": "Procor",
		"a": "Rua Cambaúba, 280 \u2014 Jardim Guanabara",
		"bairro": "Jardim Guanabara",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8074761,
		"lon": -43.2073497,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8074761,-43.2073497",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-node-4980328872",
		"n": "Centro comunitário",
		"a": "Jardim Sulacap",
		"bairro": "Jardim Sulacap",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8867846,
		"lon": -43.3952586,
		"tel": null,
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8867846,-43.3952586",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"af": {
			"acessivel": "f"
		},
		"ac": "v"
	},
	{
		"id": "cnes-2270560",
		"n": "Centro Municipal de Saúde Masao Goto",
		"a": "Av Carlos Pontes \u2014 Jardim Sulacap",
		"bairro": "Jardim Sulacap",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.887526,
		"lon": -43.4003626,
		"tel": "+55 21 3357-7273",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.887526,-43.4003626",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-11699134991",
		"n": "Banheiro público \u2014 Lagoa, lado leste",
		"a": "Lagoa",
		"bairro": "Lagoa",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9722829,
		"lon": -43.2033175,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9722829,-43.2033175",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2182332435",
		"n": "Banheiro público \u2014 Lagoa, lado noroeste",
		"a": "Lagoa",
		"bairro": "Lagoa",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9720843,
		"lon": -43.2160762,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9720843,-43.2160762",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4511424413",
		"n": "Banheiro público \u2014 Lagoa, lado sudoeste",
		"a": "Lagoa",
		"bairro": "Lagoa",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.979902,
		"lon": -43.2149687,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.979902,-43.2149687",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "cnes-6716849",
		"n": "Coordenação de Emergência Regional Leblon",
		"a": "Rua Mário Ribeiro, 1080 \u2014 Lagoa",
		"bairro": "Lagoa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9777531,
		"lon": -43.224412,
		"tel": "+55 21 2529-9227",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9777531,-43.224412",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270269",
		"n": "Hospital Municipal Miguel Couto",
		"a": "Rua Mário Ribeiro, 117 \u2014 Lagoa",
		"bairro": "Lagoa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9777284,
		"lon": -43.2235881,
		"tel": "+55 21 3111-3679",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9777284,-43.2235881",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-255926019",
		"n": "Hospital da Lagoa",
		"a": "Rua Jardim Botânico, 501 \u2014 Lagoa",
		"bairro": "Lagoa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9634543,
		"lon": -43.2158231,
		"tel": "+55 21 3111-5242",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9634543,-43.2158231",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-845910156",
		"n": "Banheiro público \u2014 Lapa",
		"a": "Lapa",
		"bairro": "Lapa",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9125324,
		"lon": -43.180792,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9125324,-43.180792",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-1198845070",
		"n": "Casa de Cultura Hombu",
		"a": "Avenida Mem de Sá, 33 \u2014 Lapa",
		"bairro": "Lapa",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9137479,
		"lon": -43.179542,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9137479,-43.179542",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-926990055",
		"n": "Centro Afrocarioca de Cinema Zózimo Bulbul",
		"a": "Lapa",
		"bairro": "Lapa",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9159939,
		"lon": -43.1782233,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9159939,-43.1782233",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-6703627240",
		"n": "Banheiro público \u2014 Laranjeiras",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9303283,
		"lon": -43.1838109,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9303283,-43.1838109",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-939170981",
		"n": "Alba-Medicenter",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9355058,
		"lon": -43.1815613,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9355058,-43.1815613",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1046177588",
		"n": "Centro Médico Payssandu",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9366938,
		"lon": -43.1809029,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9366938,-43.1809029",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-891300737",
		"n": "Clínica São Marcos",
		"a": "Rua Ipiranga, 97 \u2014 Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.935225,
		"lon": -43.1812776,
		"tel": "+55 21 2265-6002",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.935225,-43.1812776",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1046188559",
		"n": "Clínica Ypiranga",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9354918,
		"lon": -43.1810534,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9354918,-43.1810534",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1079704071",
		"n": "Clínica Ênio Serra",
		"a": "Rua Soares Cabral, 36 \u2014 Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.93552,
		"lon": -43.1869482,
		"tel": "+55 21 2551-8249",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.93552,-43.1869482",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-9611722179",
		"n": "Espaço Labore - Saúde e Educação",
		"a": "Rua General Glicério, 407C \u2014 Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9421088,
		"lon": -43.1911985,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9421088,-43.1911985",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-9611722180",
		"n": "Espaço Pilates",
		"a": "Rua General Glicério, 440B \u2014 Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9425402,
		"lon": -43.1921552,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9425402,-43.1921552",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-331107839",
		"n": "Casa da Leitura",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9319989,
		"lon": -43.1861419,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9319989,-43.1861419",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-6242607428",
		"n": "Espaço Cultural Viaduto Laranjeiras",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9332512,
		"lon": -43.1846329,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9332512,-43.1846329",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-1046177029",
		"n": "Casa de Saúde Pinheiro Machado",
		"a": "Laranjeiras",
		"bairro": "Laranjeiras",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9377758,
		"lon": -43.1831529,
		"tel": "+55 21 2125-4882",
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9377758,-43.1831529",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3738890404",
		"n": "Posto 11 \u2014 Leblon",
		"a": "Leblon",
		"bairro": "Leblon",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9867895,
		"lon": -43.2187772,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9867895,-43.2187772",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-3738890405",
		"n": "Posto 12 \u2014 Leblon",
		"a": "Leblon",
		"bairro": "Leblon",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9880186,
		"lon": -43.2259351,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9880186,-43.2259351",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-relation-6395922",
		"n": "Melo Franco Medical Center",
		"a": "Avenida Afrânio de Melo Franco, 141 \u2014 Leblon",
		"bairro": "Leblon",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9827299,
		"lon": -43.2182437,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9827299,-43.2182437",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5083823346",
		"n": "Midrash Centro Cultural",
		"a": "Rua General Venâncio Flores, 184 \u2014 Leblon",
		"bairro": "Leblon",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9856053,
		"lon": -43.2246795,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9856053,-43.2246795",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-1345324253",
		"n": "Cotrauma",
		"a": "Avenida Ataulfo de Paiva, 355 \u2014 Leblon",
		"bairro": "Leblon",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9839322,
		"lon": -43.219396,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9839322,-43.219396",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-node-365739773",
		"n": "Banheiro público \u2014 Leme, lado leste",
		"a": "Leme",
		"bairro": "Leme",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9626364,
		"lon": -43.1654602,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9626364,-43.1654602",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-365744100",
		"n": "Banheiro público \u2014 Leme, lado oeste",
		"a": "Leme",
		"bairro": "Leme",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.964459,
		"lon": -43.1711149,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.964459,-43.1711149",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-365744467",
		"n": "Posto 1 \u2014 Leme",
		"a": "Leme",
		"bairro": "Leme",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9635658,
		"lon": -43.1688358,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 1,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9635658,-43.1688358",
		"est": 1,
		"ver": 0,
		"af": {
			"chuveiro": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "cnes-6632831",
		"n": "Centro Municipal de Saúde Chapeu Mang Babilonia",
		"a": "Rua São Francisco, 5 \u2014 Leme",
		"bairro": "Leme",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9597874,
		"lon": -43.1710771,
		"tel": "+55 21 3209-2779",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9597874,-43.1710771",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280248",
		"n": "Maternidade Carmela Dutra",
		"a": "Rua Aquidaba, 1037 \u2014 Lins de Vasconcelos",
		"bairro": "Lins de Vasconcelos",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9099705,
		"lon": -43.2910525,
		"tel": "+55 21 3111-6766",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9099705,-43.2910525",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6033121",
		"n": "Centro Municipal de Saúde Antenor Nascentes",
		"a": "Rua Professor Antenor Nascentes, 125 \u2014 Lins de Vasconcelos",
		"bairro": "Lins de Vasconcelos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9128722,
		"lon": -43.2845323,
		"tel": "+55 21 3277-6368",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9128722,-43.2845323",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-4178602",
		"n": "Centro Municipal de Saúde Aquidaba",
		"a": "Rua Aquidaba, 1037 \u2014 Lins de Vasconcelos",
		"bairro": "Lins de Vasconcelos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9099705,
		"lon": -43.2910525,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9099705,-43.2910525",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3208365170",
		"n": "Banheiro público \u2014 perto da Clínica da Família Souza Marques\u2026",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.878137,
		"lon": -43.342186,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.878137,-43.342186",
		"est": 1,
		"ver": 0,
		"af": {
			"fraldario": "f",
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-732508036",
		"n": "Banheiro público \u2014 perto da Nave do Conhecimento - Madureira",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8687315,
		"lon": -43.3412469,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8687315,-43.3412469",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-733446294",
		"n": "Banheiro público \u2014 perto da clínica Granato, Madureira",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8696128,
		"lon": -43.34049,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8696128,-43.34049",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-6904329698",
		"n": "Granato",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8704945,
		"lon": -43.3399103,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8704945,-43.3399103",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3428670841",
		"n": "Sérgio Franco (Madureira)",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.873634,
		"lon": -43.3402013,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.873634,-43.3402013",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-451631317",
		"n": "Centro Pastoral Santo Sepulcro",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8773894,
		"lon": -43.3313872,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8773894,-43.3313872",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-727667829",
		"n": "Nave do Conhecimento - Madureira",
		"a": "Madureira",
		"bairro": "Madureira",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8678954,
		"lon": -43.3415783,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8678954,-43.3415783",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2270390",
		"n": "Hospital Maternidade Herculano Pinheiro",
		"a": "Avenida Ministro Edgard Romero, 276 \u2014 Madureira",
		"bairro": "Madureira",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8704671,
		"lon": -43.3349973,
		"tel": "+55 21 2458-8669",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8704671,-43.3349973",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269937",
		"n": "Centro Municipal de Saúde Alberto Borgerth",
		"a": "Rua Padre Manso \u2014 Madureira",
		"bairro": "Madureira",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8797586,
		"lon": -43.3373623,
		"tel": "+55 21 3018-2477",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8797586,-43.3373623",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5417708",
		"n": "Clínica da Família Souza Marques",
		"a": "Praça Patriarca \u2014 Madureira",
		"bairro": "Madureira",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8780489,
		"lon": -43.3418382,
		"tel": "+55 21 3359-7500",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8780489,-43.3418382",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6661904",
		"n": "UPA 24h Madureira",
		"a": "Praça dos Lavradores \u2014 Madureira",
		"bairro": "Madureira",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8820492,
		"lon": -43.3445993,
		"tel": "+55 21 3358-2994",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8820492,-43.3445993",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-690312545",
		"n": "Lona Cultural Gilberto Gil",
		"a": "Avenida Marechal Fontenelle, 5000 \u2014 Magalhães Bastos",
		"bairro": "Magalhães Bastos",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8780717,
		"lon": -43.4156815,
		"tel": null,
		"h": [
			[
				[
					480,
					1260
				]
			],
			[
				[
					480,
					1260
				]
			],
			[
				[
					480,
					1260
				]
			],
			[
				[
					480,
					1260
				]
			],
			[
				[
					480,
					1260
				]
			],
			[
				[
					480,
					1260
				]
			],
			[
				[
					480,
					1260
				]
			]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8780717,-43.4156815",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-3416356",
		"n": "Centro Municipal de Saúde Bua Boanerges Borges da Fonseca",
		"a": "Rua Laranjeiras do Sul \u2014 Magalhães Bastos",
		"bairro": "Magalhães Bastos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8770138,
		"lon": -43.4112965,
		"tel": "+55 21 3462-5134",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8770138,-43.4112965",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1308867235",
		"n": "Hospital da Pestalozi",
		"a": "Mangueira",
		"bairro": "Mangueira",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8995942,
		"lon": -43.2403396,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8995942,-43.2403396",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2270242",
		"n": "Hospital Municipal Barata Ribeiro",
		"a": "Rua Visconde de Niterói \u2014 Mangueira",
		"bairro": "Mangueira",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8998845,
		"lon": -43.2405954,
		"tel": "+55 21 2284-1812",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8998845,-43.2405954",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269813",
		"n": "Hospital de Geriat. e Geront.",
		"a": "Rua Visconde de Niteroi, 1450 \u2014 Mangueira",
		"bairro": "Mangueira",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8998845,
		"lon": -43.2405954,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8998845,-43.2405954",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1189772596",
		"n": "Banheiro público \u2014 Manguinhos",
		"a": "Manguinhos",
		"bairro": "Manguinhos",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8764088,
		"lon": -43.2437063,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8764088,-43.2437063",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-437469189",
		"n": "Centro Hospitalar para a Pandemia de Covid-19 / INI",
		"a": "Manguinhos",
		"bairro": "Manguinhos",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8795497,
		"lon": -43.2413145,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8795497,-43.2413145",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-932882902",
		"n": "Hospital Evandro Chagas - INI",
		"a": "Manguinhos",
		"bairro": "Manguinhos",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8794035,
		"lon": -43.243576,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8794035,-43.243576",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-5456932",
		"n": "Centro Municipal de Saúde Germano Sinval Faria",
		"a": "Rua Leopoldo Bulhões, 1480 \u2014 Manguinhos",
		"bairro": "Manguinhos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8779135,
		"lon": -43.2501125,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8779135,-43.2501125",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2295326",
		"n": "Centro Municipal de Reabilitação Oscar Clark",
		"a": "Rua General Canabarro, 345 \u2014 Maracanã",
		"bairro": "Maracanã",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9133661,
		"lon": -43.2256141,
		"tel": "+55 21 2284-1849",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9133661,-43.2256141",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-259083045",
		"n": "Iaserj Maracanã",
		"a": "Maracanã",
		"bairro": "Maracanã",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9163273,
		"lon": -43.2324478,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9163273,-43.2324478",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-259080434",
		"n": "Hospital Doutor Badim",
		"a": "Maracanã",
		"bairro": "Maracanã",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.914671,
		"lon": -43.2324602,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.914671,-43.2324602",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-node-816213010",
		"n": "Hospital Israelita Albert Sabin",
		"a": "Maracanã",
		"bairro": "Maracanã",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9154544,
		"lon": -43.2239934,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9154544,-43.2239934",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-735047847",
		"n": "Banheiro público \u2014 Marechal Hermes",
		"a": "Marechal Hermes",
		"bairro": "Marechal Hermes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8488257,
		"lon": -43.3594155,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8488257,-43.3594155",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-102857652",
		"n": "Hospital Estadual Carlos Chagas",
		"a": "Avenida General Oswaldo Cordeiro de Farias, 466 \u2014 Marechal Hermes",
		"bairro": "Marechal Hermes",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8653135,
		"lon": -43.3743855,
		"tel": "+55 21 2332-1132",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8653135,-43.3743855",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269945",
		"n": "Hospital Maternidade Alexander Fleming",
		"a": "Rua Jorge Schmidt, 331 \u2014 Marechal Hermes",
		"bairro": "Marechal Hermes",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8644529,
		"lon": -43.371113,
		"tel": "+55 21 2458-3343",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8644529,-43.371113",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7108265",
		"n": "Clínica da Família Dante Romano Junior",
		"a": "Rua Carolina Machado \u2014 Marechal Hermes",
		"bairro": "Marechal Hermes",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8620538,
		"lon": -43.36769,
		"tel": "+55 21 2489-6838",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8620538,-43.36769",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-0189200",
		"n": "Clínica da Família Engenheiro Sanitarista Paulo D Aguila",
		"a": "R. Jorge Schmidt, 331 \u2014 Marechal Hermes",
		"bairro": "Marechal Hermes",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8644529,
		"lon": -43.371113,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8644529,-43.371113",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6974708",
		"n": "Clínica da Família Maestro Celestino",
		"a": "Rua Lourenço Marques, 70 \u2014 Marechal Hermes",
		"bairro": "Marechal Hermes",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8483748,
		"lon": -43.3616165,
		"tel": "+55 21 3017-4920",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8483748,-43.3616165",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1105258582",
		"n": "Biblioteca Lima Barreto (Redes da Maré)",
		"a": "Maré",
		"bairro": "Maré",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8542565,
		"lon": -43.241582,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8542565,-43.241582",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-1105244445",
		"n": "Lona Cultural Municipal Herbert Vianna",
		"a": "Rua Evanildo Alves \u2014 Maré",
		"bairro": "Maré",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8584726,
		"lon": -43.2407669,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8584726,-43.2407669",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2296551",
		"n": "Centro Municipal de Saúde Americo Veloso",
		"a": "Rua Gerson Ferreira, 100 \u2014 Maré",
		"bairro": "Maré",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.841754,
		"lon": -43.2496964,
		"tel": "+55 21 2573-7235",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.841754,-43.2496964",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5476844",
		"n": "Centro Municipal de saúde da Vila do João",
		"a": "Rua 17 \u2014 Maré",
		"bairro": "Maré",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8735042,
		"lon": -43.2400562,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8735042,-43.2400562",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5476607",
		"n": "Clínica da Família Adib Jatene",
		"a": "Avenida Bento Ribeiro Dantas \u2014 Maré",
		"bairro": "Maré",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8673251,
		"lon": -43.2407464,
		"tel": "+55 21 3885-6541",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8673251,-43.2407464",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6023320",
		"n": "Clínica da Família Augusto Boal",
		"a": "Av. Guilherme Maxwel, 107 \u2014 Maré",
		"bairro": "Maré",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8657084,
		"lon": -43.2432872,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8657084,-43.2432872",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9345515",
		"n": "Clínica da Família Diniz Batista dos Santos",
		"a": "Avenida Brigadeiro Trompowsky \u2014 Maré",
		"bairro": "Maré",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8470718,
		"lon": -43.2445723,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8470718,-43.2445723",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9442251",
		"n": "Clínica da Família Jeremias Moraes da Silva",
		"a": "Rua Teixeira Ribeiro \u2014 Maré",
		"bairro": "Maré",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.855943,
		"lon": -43.245294,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.855943,-43.245294",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2174330438",
		"n": "Banheiro público \u2014 Méier",
		"a": "Méier",
		"bairro": "Méier",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9018648,
		"lon": -43.2792038,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9018648,-43.2792038",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-333155113",
		"n": "Hospital de Olhos do Méier",
		"a": "Rua Castro Alves, 10 \u2014 Méier",
		"bairro": "Méier",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8998639,
		"lon": -43.2753661,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8998639,-43.2753661",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-12214538381",
		"n": "Med Neuro",
		"a": "Rua Isolina, 33 \u2014 Méier",
		"bairro": "Méier",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9052247,
		"lon": -43.2777892,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9052247,-43.2777892",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-207256764",
		"n": "Centro Cultural João Nogueira (Imperator)",
		"a": "Méier",
		"bairro": "Méier",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9022645,
		"lon": -43.2823983,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9022645,-43.2823983",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-829527060",
		"n": "Hospital 25 de Dezembro",
		"a": "Méier",
		"bairro": "Méier",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8958773,
		"lon": -43.2765982,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8958773,-43.2765982",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-546182458",
		"n": "Hospital Fundação do Cancer",
		"a": "Méier",
		"bairro": "Méier",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8995866,
		"lon": -43.2794033,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8995866,-43.2794033",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1177673895",
		"n": "Hospital Medical Assim",
		"a": "Méier",
		"bairro": "Méier",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8955453,
		"lon": -43.2765929,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8955453,-43.2765929",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2296306",
		"n": "Hospital Municipal Salgado Filho",
		"a": "Rua Arquias Cordeiro, 370 \u2014 Méier",
		"bairro": "Méier",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9008698,
		"lon": -43.2783347,
		"tel": "+55 21 3111-4101",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9008698,-43.2783347",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2708167",
		"n": "Centro Municipal de Saúde César Pernetta",
		"a": "Rua Ana Barbosa, 21 \u2014 Méier",
		"bairro": "Méier",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9016712,
		"lon": -43.2809691,
		"tel": "+55 21 3111-6715",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9016712,-43.2809691",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9131795",
		"n": "Clínica da Família Erivaldo Fernandes Nobrega",
		"a": "Rua Rio Grande do Sul, 26 \u2014 Méier",
		"bairro": "Méier",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8983303,
		"lon": -43.2760088,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8983303,-43.2760088",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-331433064",
		"n": "Hospital Balbino",
		"a": "Olaria",
		"bairro": "Olaria",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8437328,
		"lon": -43.2630704,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8437328,-43.2630704",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-9075143",
		"n": "Clínica da Família Klebel de Oliveira Rocha",
		"a": "Praça Clomir Teles Cerbino \u2014 Olaria",
		"bairro": "Olaria",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8508636,
		"lon": -43.2733181,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8508636,-43.2733181",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-547066545",
		"n": "Camim",
		"a": "Osvaldo Cruz",
		"bairro": "Osvaldo Cruz",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8802561,
		"lon": -43.3535646,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8802561,-43.3535646",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2273616",
		"n": "Centro Municipal de Saúde Cyro de Mello Manguariba",
		"a": "Rua João Batista \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8736427,
		"lon": -43.6283245,
		"tel": "+55 21 2418-8065",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8736427,-43.6283245",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2708183",
		"n": "Centro Municipal de Saúde Décio do Amaral Filho",
		"a": "Rua Cilon Cunha Brum \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9124391,
		"lon": -43.656887,
		"tel": "+55 21 3158-1434",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9124391,-43.656887",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273586",
		"n": "Centro Municipal de Saúde Emydio Cabral",
		"a": "Rua Ieda Santos Delgado, 3 \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9239922,
		"lon": -43.6251994,
		"tel": "+55 21 3314-5159",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9239922,-43.6251994",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273543",
		"n": "Centro Municipal de Saúde Floripes Galdino Pereira",
		"a": "Rua Srg Geraldo Berti \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8838876,
		"lon": -43.6428387,
		"tel": "+55 21 3427-7056",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8838876,-43.6428387",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280760",
		"n": "Centro Municipal de Saúde Maria Aparecida de Almeida",
		"a": "Praça Antônio Mattos Areas \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9224756,
		"lon": -43.6388801,
		"tel": "+55 21 3484-0891",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9224756,-43.6388801",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2806320",
		"n": "Centro Municipal de Saúde Savio Antunes / Antares",
		"a": "Avenida Herminia Aurélio Sampaio, 105 \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8837995,
		"lon": -43.6389605,
		"tel": "+55 21 3317-3185",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8837995,-43.6389605",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6618863",
		"n": "Clínica da Família Helande de Mello Gonçalves",
		"a": "Estrada de Paciência \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9181588,
		"lon": -43.6289833,
		"tel": "+55 21 3395-3020",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9181588,-43.6289833",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6559727",
		"n": "Clínica da Família Ilzo Motta de Mello",
		"a": "Avenida Cesário de Melo, 11485 \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9185817,
		"lon": -43.6392465,
		"tel": "+55 21 3395-6771",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9185817,-43.6392465",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6618871",
		"n": "Clínica da Família Jamil Haddad",
		"a": "Rua Soldado João Rotelo \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8837456,
		"lon": -43.6401442,
		"tel": "+55 21 2410-3178",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8837456,-43.6401442",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2295237",
		"n": "Clínica da Família João Batista Chagas",
		"a": "Rua Pitombeiras \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9283061,
		"lon": -43.6360696,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9283061,-43.6360696",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6572014",
		"n": "Clínica da Família Lourenço de Mello",
		"a": "Rua Coronel Tito Porto Carrero \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9165817,
		"lon": -43.6428963,
		"tel": "+55 21 3427-7068",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9165817,-43.6428963",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6938124",
		"n": "UPA 24h Paciência",
		"a": "Estrada Santa Eugênia \u2014 Paciência",
		"bairro": "Paciência",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9281079,
		"lon": -43.6353753,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9281079,-43.6353753",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-407675193",
		"n": "Hospital Bangu",
		"a": "Padre Miguel",
		"bairro": "Padre Miguel",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8790918,
		"lon": -43.4523703,
		"tel": "+55 21 3107-5600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8790918,-43.4523703",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-1081391936",
		"n": "Hospital Real D'Or Materno Infantil",
		"a": "Estrada do Realengo, 1336 \u2014 Padre Miguel",
		"bairro": "Padre Miguel",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8809888,
		"lon": -43.4548638,
		"tel": "+55 21 2114-3600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8809888,-43.4548638",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2270455",
		"n": "Centro Municipal de Saúde Padre Miguel",
		"a": "Rua Santo Evaldo \u2014 Padre Miguel",
		"bairro": "Padre Miguel",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8727178,
		"lon": -43.4490995,
		"tel": "+55 21 3335-0532",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8727178,-43.4490995",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6387152",
		"n": "Clínica da Família Olimpia Esteves",
		"a": "Rua Olimpia Esteves \u2014 Padre Miguel",
		"bairro": "Padre Miguel",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8885775,
		"lon": -43.4463802,
		"tel": "+55 21 3309-3487",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8885775,-43.4463802",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-9438636877",
		"n": "Biblioteca Pública de Paquetá - Joaquim Manuel de Macedo",
		"a": "Rua Príncipe Regente, 55 \u2014 Paquetá",
		"bairro": "Paquetá",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.7597503,
		"lon": -43.1093915,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7597503,-43.1093915",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-9438636889",
		"n": "Solar del Rei",
		"a": "Rua Príncipe Regente, 55 \u2014 Paquetá",
		"bairro": "Paquetá",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.7597339,
		"lon": -43.1092795,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7597339,-43.1092795",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2277301",
		"n": "Unidade Integrada de Saúde Manoel Arthur Villaboim",
		"a": "Praça Bom Jesus \u2014 Paquetá",
		"bairro": "Paquetá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.7614392,
		"lon": -43.1085114,
		"tel": "+55 21 3397-0123",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7614392,-43.1085114",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7985657",
		"n": "Clínica da Família Eidimir Thiago de Souza",
		"a": "Rua Cordovil, 1242 \u2014 Parada de Lucas",
		"bairro": "Parada de Lucas",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8232265,
		"lon": -43.3094935,
		"tel": "+55 21 3352-3666",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8232265,-43.3094935",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269759",
		"n": "Centro Municipal de Saúde Flávio do Couto Vieira",
		"a": "Rua Lúcio José Filho \u2014 Parque Anchieta",
		"bairro": "Parque Anchieta",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8312962,
		"lon": -43.4141852,
		"tel": "+55 21 2455-7516",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8312962,-43.4141852",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6761704",
		"n": "Clínica da Família Maria de Azevedo Rodrigues Pereira",
		"a": "Avenida Cipriano Barata \u2014 Parque Anchieta",
		"bairro": "Parque Anchieta",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8340589,
		"lon": -43.4078327,
		"tel": "+55 21 3019-6181",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8340589,-43.4078327",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1290812553",
		"n": "UPA 24h Ricardo de Albuquerque",
		"a": "Estrada Marechal Alencastro \u2014 Parque Anchieta",
		"bairro": "Parque Anchieta",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8365085,
		"lon": -43.3967408,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8365085,-43.3967408",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2915337401",
		"n": "Banheiro público \u2014 Pavuna",
		"a": "Pavuna",
		"bairro": "Pavuna",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8063654,
		"lon": -43.3656546,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8063654,-43.3656546",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-584815342",
		"n": "Arena Carioca Jovelina Pérola Negra",
		"a": "Praça Ênio \u2014 Pavuna",
		"bairro": "Pavuna",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8076008,
		"lon": -43.3583958,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8076008,-43.3583958",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2296586",
		"n": "Centro Municipal de Saúde Nascimento Gurgel",
		"a": "Rua Mercurio \u2014 Pavuna",
		"bairro": "Pavuna",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8053885,
		"lon": -43.3561198,
		"tel": "+55 21 2407-0430",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8053885,-43.3561198",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5315050",
		"n": "Centro Municipal de Saúde Portus E Quitanda",
		"a": "Rua Jorge Nogueira \u2014 Pavuna",
		"bairro": "Pavuna",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8171244,
		"lon": -43.364942,
		"tel": "+55 21 3835-6123",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8171244,-43.364942",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269627",
		"n": "Centro Municipal de Saúde Sylvio Frederico Brauner",
		"a": "Rua Darwin Brandão \u2014 Pavuna",
		"bairro": "Pavuna",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8237045,
		"lon": -43.3618833,
		"tel": "+55 21 3835-8689",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8237045,-43.3618833",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6793231",
		"n": "Clínica da Família Epitácio Soares Reis",
		"a": "Av Chisostomo Pimentel de Oliveira \u2014 Pavuna",
		"bairro": "Pavuna",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8112771,
		"lon": -43.3625332,
		"tel": "+55 21 2455-5671",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8112771,-43.3625332",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7088574",
		"n": "Clínica da Família Manoel Fernandes de Araújo",
		"a": "Rua Laudo de Camargo \u2014 Pavuna",
		"bairro": "Pavuna",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8164524,
		"lon": -43.3819463,
		"tel": "+55 21 3358-7884",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8164524,-43.3819463",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2962123162",
		"n": "Banheiro público \u2014 Pechincha",
		"a": "Pechincha",
		"bairro": "Pechincha",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9244687,
		"lon": -43.3588951,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9244687,-43.3588951",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-453125532",
		"n": "Lona Cultural Municipal Jacob do Bandolim",
		"a": "Pechincha",
		"bairro": "Pechincha",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9241662,
		"lon": -43.3583893,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9241662,-43.3583893",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2270277",
		"n": "Centro Municipal de Saúde Alvimar de Carvalho",
		"a": "Rua Soldado Eliseu Hipólito \u2014 Pedra de Guaratiba",
		"bairro": "Pedra de Guaratiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.998868,
		"lon": -43.62981,
		"tel": "+55 21 3404-7799",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.998868,-43.62981",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2296527",
		"n": "Policlínica José Paranhos Fontenelle",
		"a": "Rua Leopoldina Rego, 700 \u2014 Penha",
		"bairro": "Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8415421,
		"lon": -43.2696424,
		"tel": "+55 21 3111-6925",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8415421,-43.2696424",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-9678524981",
		"n": "Hospital Leopoldina",
		"a": "Avenida Lôbo Júnior, 695 \u2014 Penha",
		"bairro": "Penha",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8277107,
		"lon": -43.2753407,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8277107,-43.2753407",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-405116687",
		"n": "HEGV - Hospital Estadual Getúlio Vargas",
		"a": "Rua Lobo Júnior, 2293 \u2014 Penha",
		"bairro": "Penha",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8389331,
		"lon": -43.2850145,
		"tel": "+55 21 2334-7842",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8389331,-43.2850145",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9391983",
		"n": "Centro Municipal de Saúde José Paranhos Fontenelle",
		"a": "Rua Leopoldina Rego, 700 \u2014 Penha",
		"bairro": "Penha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8415421,
		"lon": -43.2696424,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8415421,-43.2696424",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6664164",
		"n": "Centro Municipal de Saúde São Godofredo",
		"a": "Rua São Godofredo, 45 \u2014 Penha",
		"bairro": "Penha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8414776,
		"lon": -43.2706809,
		"tel": "+55 21 2270-5488",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8414776,-43.2706809",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6664075",
		"n": "Clínica da Família Felippe Cardoso",
		"a": "Avenida Nossa Senhora da Penha, 42 \u2014 Penha",
		"bairro": "Penha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.842762,
		"lon": -43.2790623,
		"tel": "+55 21 3977-7661",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.842762,-43.2790623",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1013961529",
		"n": "Hospital Mário Kroeff",
		"a": "Rua Magé, 326 \u2014 Penha Circular",
		"bairro": "Penha Circular",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8340976,
		"lon": -43.2867984,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8340976,-43.2867984",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-3784959",
		"n": "Centro Municipal de Saúde João Cândido",
		"a": "Av. Lobo Jr., 83 \u2014 Penha Circular",
		"bairro": "Penha Circular",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8219611,
		"lon": -43.2711736,
		"tel": "+55 21 2584-2083",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8219611,-43.2711736",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5179726",
		"n": "Clínica da Família Aloysio Augusto Novis",
		"a": "Avenida Brás de Pina, 651 \u2014 Penha Circular",
		"bairro": "Penha Circular",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8380758,
		"lon": -43.2899618,
		"tel": null,
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8380758,-43.2899618",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1072930225",
		"n": "UPA - Unidade Penha",
		"a": "Penha Circular",
		"bairro": "Penha Circular",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8384045,
		"lon": -43.2860154,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8384045,-43.2860154",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269481",
		"n": "Hospital Municipal da Piedade - Edifício Principal",
		"a": "Rua da Capela, 96 \u2014 Piedade",
		"bairro": "Piedade",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8917937,
		"lon": -43.3098424,
		"tel": "+55 21 3111-6540",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8917937,-43.3098424",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9045023",
		"n": "Clínica da Família Olga Pereira Pacheco",
		"a": "Rua Ana Quintão, 348 \u2014 Piedade",
		"bairro": "Piedade",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.878872,
		"lon": -43.3084234,
		"tel": null,
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.878872,-43.3084234",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269503",
		"n": "Centro Municipal de Saúde Eduardo A Vilhena",
		"a": "Rua José dos Reis, 951 \u2014 Pilares",
		"bairro": "Pilares",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8879822,
		"lon": -43.2934027,
		"tel": "+55 21 3111-6693",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8879822,-43.2934027",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6742130",
		"n": "Clínica da Família Emygdio Alves Costa Filho",
		"a": "Rua do Lazer, 153 \u2014 Pilares",
		"bairro": "Pilares",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8815208,
		"lon": -43.2876585,
		"tel": "+55 21 3283-3776",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8815208,-43.2876585",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-274540409",
		"n": "Clínica Sergio Franco",
		"a": "Portuguesa",
		"bairro": "Portuguesa",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8054786,
		"lon": -43.2123604,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8054786,-43.2123604",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-7107366",
		"n": "Coordenação de Emergência Regional CER Ilha do Gov",
		"a": "Estrada do Galeão, 2920 \u2014 Portuguesa",
		"bairro": "Portuguesa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8046478,
		"lon": -43.2106995,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8046478,-43.2106995",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7166494",
		"n": "Hospital Municipal Evandro Freire",
		"a": "Estrada do Galeão, 2920 \u2014 Portuguesa",
		"bairro": "Portuguesa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8046478,
		"lon": -43.2106995,
		"tel": "+55 21 3393-7085",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8046478,-43.2106995",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5467136",
		"n": "Centro Municipal de Saúde Parque Royal",
		"a": "Rua Jornalista Alaide Pires, 25 \u2014 Portuguesa",
		"bairro": "Portuguesa",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.7946554,
		"lon": -43.2095939,
		"tel": "+55 21 3353-8448",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7946554,-43.2095939",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3043201937",
		"n": "Banheiro público \u2014 Praça Seca",
		"a": "Praça Seca",
		"bairro": "Praça Seca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8969253,
		"lon": -43.3519704,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8969253,-43.3519704",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "cnes-2708175",
		"n": "Policlínica Newton Bethlem",
		"a": "Rua Barão, 259 \u2014 Praça Seca",
		"bairro": "Praça Seca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9024245,
		"lon": -43.3473869,
		"tel": "+55 21 3833-7052",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9024245,-43.3473869",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-658645049",
		"n": "Biblioteca Popular Municipal Cecília Meireles",
		"a": "Rua Doutor Bernardino, 218 \u2014 Praça Seca",
		"bairro": "Praça Seca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.896542,
		"lon": -43.348386,
		"tel": "+55 21 3833-0084",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.896542,-43.348386",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-6927254",
		"n": "Centro Municipal de Saúde Newton Bethlem",
		"a": "Rua Barão, 260 \u2014 Praça Seca",
		"bairro": "Praça Seca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9025224,
		"lon": -43.347373,
		"tel": "+55 21 3833-7052",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9025224,-43.347373",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7996675",
		"n": "Clínica da Família Gerson Bergher",
		"a": "Rua Cândido Benicio \u2014 Praça Seca",
		"bairro": "Praça Seca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8975343,
		"lon": -43.3519331,
		"tel": null,
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8975343,-43.3519331",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7119798",
		"n": "Clínica da Família Carlos Nery da Costa Filho",
		"a": "Rua Clarimundo de Melo, 847 \u2014 Quintino Bocaiúva",
		"bairro": "Quintino Bocaiúva",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8928262,
		"lon": -43.3258149,
		"tel": "+55 21 2269-1911",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8928262,-43.3258149",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2295032",
		"n": "Centro Municipal de Saúde Maria Cristina Roma Paugartten",
		"a": "Rua Joaquim Gomes \u2014 Ramos",
		"bairro": "Ramos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8517026,
		"lon": -43.251327,
		"tel": "+55 21 2270-9846",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8517026,-43.251327",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9107835",
		"n": "Clínica da Família Valter Felisbino de Souza",
		"a": "Rua Diomédes Trota, 259 \u2014 Ramos",
		"bairro": "Ramos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.854715,
		"lon": -43.264428,
		"tel": "+55 21 2260-2972",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.854715,-43.264428",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-12669362301",
		"n": "Cras Owaldo Antônio Ferreira",
		"a": "Rua Dona Olímpia, 166 \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8839242,
		"lon": -43.4288955,
		"tel": null,
		"h": [
			[
				[
					360,
					960
				]
			],
			[
				[
					360,
					960
				]
			],
			[
				[
					360,
					960
				]
			],
			[
				[
					360,
					960
				]
			],
			[
				[
					360,
					960
				]
			],
			[
				[
					360,
					960
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8839242,-43.4288955",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-3567486",
		"n": "Casa de Parto David Capistrano Filho",
		"a": "Avenida Pedro da Cunha \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.880368,
		"lon": -43.4257099,
		"tel": "+55 21 3462-5593",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[],
			[]
		],
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.880368,-43.4257099",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9654151",
		"n": "Coordenação de Emergência Regional CER Realengo",
		"a": "Rua Nilopolis, 329 \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8667177,
		"lon": -43.4419637,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8667177,-43.4419637",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2298120",
		"n": "Hospital Municipal Albert Schweitzer",
		"a": "Rua Nilópolis, 329 \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8667177,
		"lon": -43.4419637,
		"tel": "+55 21 2333-4775",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8667177,-43.4419637",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3416321",
		"n": "Clínica da Família Antônio Gonçalves da Silva",
		"a": "Estrada do Engenho Novo \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8623831,
		"lon": -43.4265268,
		"tel": "+55 21 3467-9893",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8623831,-43.4265268",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3820599",
		"n": "Clínica da Família Armando Palhares Aguinaga",
		"a": "Av Santa Cruz \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8787064,
		"lon": -43.4299574,
		"tel": "+55 21 2401-7787",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8787064,-43.4299574",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7722494",
		"n": "Clínica da Família Faim Pedro",
		"a": "Rua Marechal Agricola \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8732496,
		"lon": -43.4317315,
		"tel": "+55 21 3462-8486",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8732496,-43.4317315",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6901042",
		"n": "Clínica da Família Nildo Eymar de Almeida Aguiar",
		"a": "Estrada General Americano Freire \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8644999,
		"lon": -43.4453345,
		"tel": "+55 21 3464-9344",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8644999,-43.4453345",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6855709",
		"n": "Clínica da Família Padre John Cribbin",
		"a": "Estrada Manoel Nogueira de Sá \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8882181,
		"lon": -43.4137979,
		"tel": "+55 21 3555-4877",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8882181,-43.4137979",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9023089",
		"n": "Clínica da Família Rogério Pinto da Mota",
		"a": "Rua Magalhães Gandavo - Praça do Bom Conselho, 204 \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8843033,
		"lon": -43.4158242,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8843033,-43.4158242",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9311661",
		"n": "Clínica da Família Rômulo Carlos Teixeira",
		"a": "Praça Maroba \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8874255,
		"lon": -43.4313511,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8874255,-43.4313511",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7101856",
		"n": "UPA 24h Magalhães Bastos",
		"a": "Estrada Manoel Nogueira de Sá, 1421 \u2014 Realengo",
		"bairro": "Realengo",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8924242,
		"lon": -43.4177047,
		"tel": "+55 21 3550-7080",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8924242,-43.4177047",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3347773472",
		"n": "Banheiro público \u2014 Recreio Shopping, Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0212101,
		"lon": -43.4878932,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0212101,-43.4878932",
		"est": 1,
		"ver": 0,
		"af": {
			"fraldario": "f",
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-3214427182",
		"n": "Banheiro público \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0216962,
		"lon": -43.4825353,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0216962,-43.4825353",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-7246472085",
		"n": "Banheiro público \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0160426,
		"lon": -43.462516,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0160426,-43.462516",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-427850548",
		"n": "Banheiro público \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0083362,
		"lon": -43.4411112,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0083362,-43.4411112",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-3246617831",
		"n": "Banheiro público \u2014 perto da farmácia Foliare, Recreio dos\u2026",
		"a": "Rua José Carlos de Oliveira, 21 \u2014 Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0234586,
		"lon": -43.4821112,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0234586,-43.4821112",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-3220115673",
		"n": "Banheiro público \u2014 perto do Centro Municipal de Saúde Harvey\u2026",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0203297,
		"lon": -43.4829466,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 0
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0203297,-43.4829466",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-2675797956",
		"n": "Posto 10 \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0257288,
		"lon": -43.4581623,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0257288,-43.4581623",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2675797969",
		"n": "Posto 11 \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0289658,
		"lon": -43.4670188,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0289658,-43.4670188",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2675797972",
		"n": "Posto 12 \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.0324899,
		"lon": -43.471331,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0324899,-43.471331",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2675797979",
		"n": "Posto 9 \u2014 Recreio dos Bandeirantes",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -23.023009,
		"lon": -43.4488466,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.023009,-43.4488466",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4835140788",
		"n": "Espaço Salud",
		"a": "Estrada Benvindo de Novaes, 1825 \u2014 Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0145813,
		"lon": -43.4643406,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0145813,-43.4643406",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8441922005",
		"n": "Instituto Angelica Mendes",
		"a": "Avenida das Américas, 155579 \u2014 Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0146694,
		"lon": -43.4656521,
		"tel": "+55 21 2146-8977",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0146694,-43.4656521",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-node-4696380723",
		"n": "OftalmoCenter",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0156707,
		"lon": -43.4692326,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0156707,-43.4692326",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3224841456",
		"n": "Recreio Trauma",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0149492,
		"lon": -43.4668025,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0149492,-43.4668025",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-4726293400",
		"n": "Via 9",
		"a": "Avenida das Américas \u2014 Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.015655,
		"lon": -43.4693623,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.015655,-43.4693623",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5031251114",
		"n": "Vitta",
		"a": "Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -23.0181323,
		"lon": -43.4793981,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0181323,-43.4793981",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-316324468",
		"n": "Recreio Medical Center",
		"a": "Avenida das Américas, 16150 \u2014 Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -23.0146433,
		"lon": -43.4704036,
		"tel": "+55 21 2197-6700",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0146433,-43.4704036",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-2708213",
		"n": "Centro Municipal de Saúde Harvey Ribeiro de Souza Filho",
		"a": "Avenida Guiomar Novaes, 133 \u2014 Recreio dos Bandeirantes",
		"bairro": "Recreio dos Bandeirantes",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -23.0202165,
		"lon": -43.4827416,
		"tel": "+55 21 3418-0611",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[
				[
					480,
					1200
				]
			]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-23.0202165,-43.4827416",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1077609182",
		"n": "Casa de Portugal",
		"a": "Rio Comprido",
		"bairro": "Rio Comprido",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9241793,
		"lon": -43.2110952,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9241793,-43.2110952",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1051332557",
		"n": "Hospital Alemão do Amparo",
		"a": "Rua da Estrela \u2014 Rio Comprido",
		"bairro": "Rio Comprido",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9257808,
		"lon": -43.2057102,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9257808,-43.2057102",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1080497011",
		"n": "Hospital Casa | Hospital de Câncer",
		"a": "Rua do Bispo, 18 \u2014 Rio Comprido",
		"bairro": "Rio Comprido",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9244487,
		"lon": -43.2104579,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9244487,-43.2104579",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-node-819284886",
		"n": "Hospital do Amparo Feminino",
		"a": "Rio Comprido",
		"bairro": "Rio Comprido",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9250651,
		"lon": -43.2084922,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9250651,-43.2084922",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2269953",
		"n": "Centro Municipal de Saúde Salles Netto",
		"a": "Praça Condessa Paulo de Frontin, 52 \u2014 Rio Comprido",
		"bairro": "Rio Comprido",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9250257,
		"lon": -43.2088944,
		"tel": "+55 21 3251-0686",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9250257,-43.2088944",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6028233",
		"n": "Clínica da Família Estácio de Sá",
		"a": "Rua do Bispo, 159 \u2014 Rio Comprido",
		"bairro": "Rio Comprido",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.923679,
		"lon": -43.2129622,
		"tel": "+55 21 3259-1135",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.923679,-43.2129622",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6713564",
		"n": "Clínica da Família Anna Nery",
		"a": "Rua General Belford \u2014 Rocha",
		"bairro": "Rocha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9010032,
		"lon": -43.252119,
		"tel": "+55 21 3283-3225",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9010032,-43.252119",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7052049",
		"n": "Clínica da Família Carioca",
		"a": "Rua Bergamo, 320 \u2014 Rocha",
		"bairro": "Rocha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8949814,
		"lon": -43.2467163,
		"tel": "+55 21 2501-6577",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8949814,-43.2467163",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-735391207",
		"n": "Banheiro público \u2014 Rocha Miranda, lado noroeste",
		"a": "Rocha Miranda",
		"bairro": "Rocha Miranda",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8551795,
		"lon": -43.3523509,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8551795,-43.3523509",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-733828505",
		"n": "Banheiro público \u2014 Rocha Miranda, lado sudeste",
		"a": "Rocha Miranda",
		"bairro": "Rocha Miranda",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8581486,
		"lon": -43.3502894,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8581486,-43.3502894",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-449618241",
		"n": "Banheiro público \u2014 Rocha Miranda, parte central",
		"a": "Rocha Miranda",
		"bairro": "Rocha Miranda",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8573798,
		"lon": -43.3509342,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8573798,-43.3509342",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "cnes-2269732",
		"n": "Centro Municipal de Saúde Carmela Dutra",
		"a": "Av. dos Italianos, 480 \u2014 Rocha Miranda",
		"bairro": "Rocha Miranda",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8521913,
		"lon": -43.349295,
		"tel": "+55 21 3015-2879",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8521913,-43.349295",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7110162",
		"n": "UPA de Rocha Miranda",
		"a": "Estrada do Barro Vermelho \u2014 Rocha Miranda",
		"bairro": "Rocha Miranda",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.849338,
		"lon": -43.343773,
		"tel": "+55 21 3514-1487",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.849338,-43.343773",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270072",
		"n": "Centro Municipal de Saúde Dr Albert Sabin",
		"a": "Estrada da Gávea, 250 \u2014 Rocinha",
		"bairro": "Rocinha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9859493,
		"lon": -43.2452175,
		"tel": "+55 21 3204-6088",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9859493,-43.2452175",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6503772",
		"n": "Clínica da Família Maria do Socorro / Rocinha",
		"a": "Estrada da Gávea, 522 \u2014 Rocinha",
		"bairro": "Rocinha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9893258,
		"lon": -43.2524151,
		"tel": "+55 21 3322-6694",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9893258,-43.2524151",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6506232",
		"n": "Clínica da Família Rinaldo de Lamare",
		"a": "Av. Niemeyer, 776 \u2014 Rocinha",
		"bairro": "Rocinha",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9933124,
		"lon": -43.2526315,
		"tel": "+55 21 3324-2487",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9933124,-43.2526315",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6507409",
		"n": "UPA 24h Rocinha",
		"a": "Estrada da Gávea, 522 \u2014 Rocinha",
		"bairro": "Rocinha",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9893258,
		"lon": -43.2524151,
		"tel": "+55 21 3322-7039",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9893258,-43.2524151",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6762042",
		"n": "Clínica da Família Edney Canazaro de Oliveira",
		"a": "Avenida Marechal Rondom C/rua Antunes Garcia \u2014 Sampaio",
		"bairro": "Sampaio",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.903233,
		"lon": -43.261214,
		"tel": "+55 21 3283-6377",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.903233,-43.261214",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-4464823644",
		"n": "Banheiro público \u2014 Bob's, Santa Cruz",
		"a": "Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8940022,
		"lon": -43.6795829,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8940022,-43.6795829",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4587714089",
		"n": "Banheiro público \u2014 Santa Cruz",
		"a": "Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8913789,
		"lon": -43.6767199,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8913789,-43.6767199",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-1019875461",
		"n": "Banheiro público \u2014 Santa Cruz",
		"a": "Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9268843,
		"lon": -43.6920159,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9268843,-43.6920159",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-4366836201",
		"n": "Centro Municipal de Referência da Pessoa com Deficiência",
		"a": "Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9313272,
		"lon": -43.6735068,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9313272,-43.6735068",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280191",
		"n": "Policlínica Lincoln de Freitas Filho",
		"a": "Rua Álvaro Alberto, 601 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9185636,
		"lon": -43.6870867,
		"tel": "+55 21 3395-4129",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9185636,-43.6870867",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3302352035",
		"n": "Biblioteca Popular de Santa Cruz",
		"a": "Rua das Palmeiras \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9233113,
		"lon": -43.693285,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9233113,-43.693285",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-1019875347",
		"n": "Centro Cultural Municipal de Santa Cruz Doutor Antônio Nicolau Jorge",
		"a": "Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9232791,
		"lon": -43.693176,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9232791,-43.693176",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-153720500",
		"n": "Lona Cultural Sandra de Sá",
		"a": "Praça do Lote 219 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9021638,
		"lon": -43.7074661,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9021638,-43.7074661",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-1080467849",
		"n": "Hospital CEMERU",
		"a": "Rua Felipe Cardoso, 1025 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9236589,
		"lon": -43.6786397,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9236589,-43.6786397",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-6995446",
		"n": "Coordenação de Emergência Regional CER Santa Cruz",
		"a": "Rua do Prado, 325 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9125716,
		"lon": -43.687775,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9125716,-43.687775",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6995462",
		"n": "Hospital Municipal Dom Pedro II",
		"a": "Rua do Prado, 325 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9125716,
		"lon": -43.687775,
		"tel": "+55 21 3365-5201",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9125716,-43.687775",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273551",
		"n": "Centro Municipal de Saúde Aloysio Amancio da Silva",
		"a": "Estrada do Curtume \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8733811,
		"lon": -43.6762316,
		"tel": "+55 21 3305-4894",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8733811,-43.6762316",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269929",
		"n": "Centro Municipal de Saúde Cattapreta",
		"a": "Rua Engenheiro José Boanerges César \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8897624,
		"lon": -43.7175473,
		"tel": "+55 21 3158-1734",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8897624,-43.7175473",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2273578",
		"n": "Centro Municipal de Saúde Cesário de Mello",
		"a": "Rua 2 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9348321,
		"lon": -43.6615747,
		"tel": "+55 21 3305-2049",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9348321,-43.6615747",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7896204",
		"n": "Clínica da Família Alice de Jesus Rego",
		"a": "Estrada dos Palmares \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8781526,
		"lon": -43.6490295,
		"tel": "+55 21 2418-4256",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8781526,-43.6490295",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6660185",
		"n": "Clínica da Família Deolindo Couto",
		"a": "Rua Santo Augurio, 40 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9201192,
		"lon": -43.6753354,
		"tel": "+55 21 3158-9665",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9201192,-43.6753354",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6671020",
		"n": "Clínica da Família Edson Abdalla Saad",
		"a": "Avenida Cesário de Melo, 25 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9313095,
		"lon": -43.6556959,
		"tel": "+55 21 3365-5365",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9313095,-43.6556959",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280310",
		"n": "Clínica da Família Ernani de Paiva Ferreira Braga",
		"a": "Avenida João XXIII \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9030441,
		"lon": -43.7177608,
		"tel": "+55 21 3395-3412",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9030441,-43.7177608",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6581994",
		"n": "Clínica da Família José Antônio Ciraudo",
		"a": "Avenida Areia Branca, 1428 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9386156,
		"lon": -43.6868512,
		"tel": "+55 21 2394-2766",
		"h": [
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9386156,-43.6868512",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6559735",
		"n": "Clínica da Família Lenice Maria Monteiro Coelho",
		"a": "Rua José Carlos Matta Machado \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9080093,
		"lon": -43.6655672,
		"tel": "+55 21 3484-0882",
		"h": [
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					420,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9080093,-43.6655672",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6683851",
		"n": "Clínica da Família Samuel Penha Valle",
		"a": "Av. Cesário de Melo, 12574 \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9275671,
		"lon": -43.6523647,
		"tel": "+55 21 3313-0945",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9275671,-43.6523647",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6618855",
		"n": "Clínica da Família Sérgio Arouca",
		"a": "Rua do Imperio \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9189027,
		"lon": -43.6943288,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9189027,-43.6943288",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6598544",
		"n": "UPA 24 H João XXIII",
		"a": "Av. João XXIII \u2014 Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9069167,
		"lon": -43.7041686,
		"tel": "+55 21 2416-5719",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9069167,-43.7041686",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-548723954",
		"n": "UPA do Cesarão",
		"a": "Santa Cruz",
		"bairro": "Santa Cruz",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9336296,
		"lon": -43.6610772,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9336296,-43.6610772",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-12094854793",
		"n": "Banheiro público \u2014 Santa Teresa",
		"a": "Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9177698,
		"lon": -43.1823265,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9177698,-43.1823265",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-2792571710",
		"n": "Banheiro público \u2014 Santa Teresa",
		"a": "Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9517054,
		"lon": -43.2106894,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro para clientes: peça no balcão ou a um funcionário; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9517054,-43.2106894",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "c"
	},
	{
		"id": "osm-way-738576941",
		"n": "Centro Cultural Laurinda Santos Lobo",
		"a": "Rua Monte Alegre, 306 \u2014 Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9199848,
		"lon": -43.1886266,
		"tel": null,
		"h": [
			[],
			[
				[
					600,
					1140
				]
			],
			[
				[
					600,
					1140
				]
			],
			[
				[
					600,
					1140
				]
			],
			[
				[
					600,
					1140
				]
			],
			[
				[
					720,
					1140
				]
			],
			[
				[
					720,
					1140
				]
			]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9199848,-43.1886266",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-609007091",
		"n": "Hospital Base Samoc",
		"a": "Rua Almirante Alexandrino, 2696 \u2014 Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9326162,
		"lon": -43.1979789,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9326162,-43.1979789",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-432969472",
		"n": "Hospital Ordem Terceira do Carmo",
		"a": "Rua Riachuelo, 43 \u2014 Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9141136,
		"lon": -43.1814832,
		"tel": "+55 21 3861-8950",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9141136,-43.1814832",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-1077866717",
		"n": "Hospital de Clínicas IV Centenário Rio de Janeiro",
		"a": "Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9271577,
		"lon": -43.1919571,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9271577,-43.1919571",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-6716911",
		"n": "Coordenação de Emergência Regional CER Centro \u2014 Santa Teresa",
		"a": "Rua Frei Caneca \u2014 Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9123528,
		"lon": -43.1952746,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9123528,-43.1952746",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: a emergência da CER funciona 24 horas; o ambulatório tem horário próprio.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2708426",
		"n": "Centro Municipal de Saúde Ernani Agricola",
		"a": "Rua Constant Jardim, 8 \u2014 Santa Teresa",
		"bairro": "Santa Teresa",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9213812,
		"lon": -43.1891882,
		"tel": "+55 21 2224-7194",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9213812,-43.1891882",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-571200596",
		"n": "Banheiro público \u2014 Santo Cristo, lado leste",
		"a": "Santo Cristo",
		"bairro": "Santo Cristo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8992388,
		"lon": -43.2081821,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 1,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8992388,-43.2081821",
		"est": 1,
		"ver": 0,
		"af": {
			"chuveiro": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-571254037",
		"n": "Banheiro público \u2014 Santo Cristo, lado noroeste",
		"a": "Santo Cristo",
		"bairro": "Santo Cristo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8987003,
		"lon": -43.2090918,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8987003,-43.2090918",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-571200606",
		"n": "Banheiro público \u2014 Santo Cristo, lado sudeste",
		"a": "Santo Cristo",
		"bairro": "Santo Cristo",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8992437,
		"lon": -43.2081714,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8992437,-43.2081714",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "cnes-2291274",
		"n": "Centro Municipal de Saúde José Messias do Carmo",
		"a": "Rua Waldemar Dutra, 55 \u2014 Santo Cristo",
		"bairro": "Santo Cristo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9005124,
		"lon": -43.2001462,
		"tel": "+55 21 2233-1690",
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9005124,-43.2001462",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270366",
		"n": "Centro Municipal de Saúde Manoel de Abreu",
		"a": "Rua Padre Noe Gualberto, 1 \u2014 Santíssimo",
		"bairro": "Santíssimo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8755217,
		"lon": -43.5330333,
		"tel": "+55 21 3403-0960",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8755217,-43.5330333",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7036884",
		"n": "Clínica da Família Sônia Maria Ferreira Machado",
		"a": "Estrada da Posse \u2014 Santíssimo",
		"bairro": "Santíssimo",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8766004,
		"lon": -43.5278572,
		"tel": "+55 21 2403-1583",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8766004,-43.5278572",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-433273607",
		"n": "Candinho (Centro Cultural Cândido José de Araújo)",
		"a": "Rua Sacadura Cabral 345, 345 \u2014 Saúde",
		"bairro": "Saúde",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8976715,
		"lon": -43.1832394,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8976715,-43.1832394",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-270244541",
		"n": "Centro Cultural Ação da Cidadania",
		"a": "Avenida Barão de Tefé, 75 \u2014 Saúde",
		"bairro": "Saúde",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8965892,
		"lon": -43.1861195,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8965892,-43.1861195",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2269848",
		"n": "Centro Municipal de Saúde Alexander Fleming",
		"a": "Rua Marmiari \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.889874,
		"lon": -43.4824518,
		"tel": "+55 21 3335-0594",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.889874,-43.4824518",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270579",
		"n": "Centro Municipal de Saúde Dr Eithel Pinheiro de Oliveira Lima",
		"a": "Estrada do Taquaral \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8713243,
		"lon": -43.4873234,
		"tel": "+55 21 3332-9207",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8713243,-43.4873234",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2270552",
		"n": "Centro Municipal de Saúde Silvio Barbosa",
		"a": "Rua Rodrigues de Freitas \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8797764,
		"lon": -43.497031,
		"tel": "+55 21 3331-2596",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8797764,-43.497031",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6852203",
		"n": "Clínica da Família Kelly Cristina de Sá Lacerda Silva",
		"a": "Avenida Carlos Sampaio Correa \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8830712,
		"lon": -43.4817712,
		"tel": "+55 21 3463-0644",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8830712,-43.4817712",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6864708",
		"n": "Clínica da Família Mário Dias Alencar",
		"a": "Rua Mucuripe \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8945737,
		"lon": -43.4884467,
		"tel": "+55 21 3424-8997",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8945737,-43.4884467",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7810172",
		"n": "Clínica da Família Sandra Regina Sampaio de Souza",
		"a": "Avenida Santa Cruz \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.882988,
		"lon": -43.4891589,
		"tel": "+55 21 3839-9160",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.882988,-43.4891589",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6742831",
		"n": "UPA 24H - Senador Camará",
		"a": "Avenida Santa Cruz, 6486 \u2014 Senador Camará",
		"bairro": "Senador Camará",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8817498,
		"lon": -43.4823654,
		"tel": "+55 21 3839-3226",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8817498,-43.4823654",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-385181918",
		"n": "Hospital Eduardo Rabello",
		"a": "Estrada do Pré \u2014 Senador Vasconcelos",
		"bairro": "Senador Vasconcelos",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8979494,
		"lon": -43.5360499,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8979494,-43.5360499",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-7723296",
		"n": "Clínica da Família Everton de Souza Santos",
		"a": "Estrada de Moricaba \u2014 Senador Vasconcelos",
		"bairro": "Senador Vasconcelos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9019054,
		"lon": -43.532946,
		"tel": "+55 21 3364-7596",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9019054,-43.532946",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6026737",
		"n": "Centro Municipal de Saúde Adelino Simões - Nova Sepetiba",
		"a": "Avenida Sete \u2014 Sepetiba",
		"bairro": "Sepetiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9563702,
		"lon": -43.689721,
		"tel": "+55 21 3292-6680",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9563702,-43.689721",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3785009",
		"n": "Clínica da Família Valéria Gomes Esteves",
		"a": "Rua Vitória Régia Q., 4 \u2014 Sepetiba",
		"bairro": "Sepetiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9617429,
		"lon": -43.704164,
		"tel": "+55 21 3158-1733",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9617429,-43.704164",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2295253",
		"n": "Clínica da Família Waldemar Berardinelli",
		"a": "Rua Frederico Trota \u2014 Sepetiba",
		"bairro": "Sepetiba",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9762229,
		"lon": -43.6934798,
		"tel": null,
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9762229,-43.6934798",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6926177",
		"n": "UPA 24h Sepetiba",
		"a": "Rua José Fernandes \u2014 Sepetiba",
		"bairro": "Sepetiba",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9749163,
		"lon": -43.6926169,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9749163,-43.6926169",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2971844187",
		"n": "Posto 13 \u2014 São Conrado",
		"a": "São Conrado",
		"bairro": "São Conrado",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9990373,
		"lon": -43.2590988,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9990373,-43.2590988",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-9219861527",
		"n": "Policlínica Granato",
		"a": "Estrada da Gávea, 817 \u2014 São Conrado",
		"bairro": "São Conrado",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9923586,
		"lon": -43.2542151,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9923586,-43.2542151",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-3796310",
		"n": "Centro Municipal de Saúde Vila Canoas",
		"a": "Estrada das Canoas, 610 \u2014 São Conrado",
		"bairro": "São Conrado",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9948534,
		"lon": -43.2701709,
		"tel": "+55 21 3322-6302",
		"h": null,
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9948534,-43.2701709",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1255250100",
		"n": "Banheiro público \u2014 São Cristóvão, lado leste",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8986354,
		"lon": -43.2112071,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8986354,-43.2112071",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-10963740255",
		"n": "Banheiro público \u2014 São Cristóvão, lado oeste",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9040004,
		"lon": -43.2303046,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9040004,-43.2303046",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-5947148089",
		"n": "Banheiro público \u2014 São Cristóvão, lado sudoeste",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9056734,
		"lon": -43.2262444,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9056734,-43.2262444",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-685337297",
		"n": "Banheiro público \u2014 São Cristóvão, lado sul",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.906379,
		"lon": -43.2238061,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.906379,-43.2238061",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4356559446",
		"n": "Banheiro público \u2014 São Cristóvão, parte central",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9025838,
		"lon": -43.2277413,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9025838,-43.2277413",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-1309830156",
		"n": "Biblioteca Jair Campos da Silva",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9079467,
		"lon": -43.2309362,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9079467,-43.2309362",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-681416524",
		"n": "Biblioteca do Museu Militar",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9054052,
		"lon": -43.2192977,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9054052,-43.2192977",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-67418391",
		"n": "Centro Luiz Gonzaga de Tradições Nordestinas",
		"a": "Campo de São Cristóvão \u2014 São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8973947,
		"lon": -43.2204217,
		"tel": "+55 21 2580-5335",
		"h": [
			[],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1080
				]
			],
			[
				[
					600,
					1440
				]
			],
			[
				"24h"
			],
			[
				[
					0,
					1260
				]
			]
		],
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8973947,-43.2204217",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-1265384057",
		"n": "Hospital Frei Antônio",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.901227,
		"lon": -43.2148609,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.901227,-43.2148609",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5565300017",
		"n": "Hospital de Clínicas Dr. Aloan",
		"a": "Rua Chaves Faria, 64 \u2014 São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9004366,
		"lon": -43.2261539,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9004366,-43.2261539",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-681418029",
		"n": "Quinta D'Or",
		"a": "São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9077259,
		"lon": -43.221029,
		"tel": "+55 21 3461-3600",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9077259,-43.221029",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "cnes-2270250",
		"n": "Centro Municipal de Saúde Ernesto Zeferino Tibau Junior",
		"a": "Avenida do Exército, 1 \u2014 São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8998784,
		"lon": -43.2224652,
		"tel": "+55 21 3860-2956",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8998784,-43.2224652",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-9057706",
		"n": "Clínica da Família Estivadores",
		"a": "Avenida do Exército, 99 \u2014 São Cristóvão",
		"bairro": "São Cristóvão",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.90155,
		"lon": -43.2242861,
		"tel": null,
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.90155,-43.2242861",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-327096770",
		"n": "Policlínica Piquet Carneiro (UERJ)",
		"a": "Avenida Marechal Rondon, 381 \u2014 São Francisco Xavier",
		"bairro": "São Francisco Xavier",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9061259,
		"lon": -43.2443591,
		"tel": "+55 21 2334-2334",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9061259,-43.2443591",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-5598435",
		"n": "Centro Municipal de Saúde Tia Alice",
		"a": "R Santos Mello, 73 \u2014 São Francisco Xavier",
		"bairro": "São Francisco Xavier",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9040412,
		"lon": -43.2416992,
		"tel": "+55 21 2218-2795",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9040412,-43.2416992",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6023975",
		"n": "Clínica da Família Dona Zica",
		"a": "Rua Bartolomeu de Gusmão \u2014 São Francisco Xavier",
		"bairro": "São Francisco Xavier",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9013728,
		"lon": -43.242935,
		"tel": "+55 21 2218-3351",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9013728,-43.242935",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-10217088717",
		"n": "Clínica Frei Galvão",
		"a": "Rua Henriqueta, 6 \u2014 Tanque",
		"bairro": "Tanque",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9202118,
		"lon": -43.3598449,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9202118,-43.3598449",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1076778066",
		"n": "Hospital Curupaiti",
		"a": "Tanque",
		"bairro": "Tanque",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9124685,
		"lon": -43.3646393,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9124685,-43.3646393",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2296543",
		"n": "Centro Municipal de Saúde Jorge Saldanha Bandeira de Mello",
		"a": "Avenida Geremário Dantas, 135 \u2014 Tanque",
		"bairro": "Tanque",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9198987,
		"lon": -43.3602294,
		"tel": "+55 21 3392-0050",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9198987,-43.3602294",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-2954322449",
		"n": "Banheiro público \u2014 Taquara",
		"a": "Taquara",
		"bairro": "Taquara",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9181994,
		"lon": -43.3867329,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9181994,-43.3867329",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-813080998",
		"n": "Hospital de Clínicas de Jacarepaguá",
		"a": "Taquara",
		"bairro": "Taquara",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9182432,
		"lon": -43.3740117,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9182432,-43.3740117",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-292671779",
		"n": "UPA \u2014 Taquara",
		"a": "Taquara",
		"bairro": "Taquara",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9231181,
		"lon": -43.3691151,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9231181,-43.3691151",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da rede: UPA 24 horas.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-255282528",
		"n": "Hospital Ilha do Governador",
		"a": "Estrada do Dendê, 668 \u2014 Tauá",
		"bairro": "Tauá",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.7976675,
		"lon": -43.1898503,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7976675,-43.1898503",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "cnes-6568491",
		"n": "Clínica da Família Maria Sebastiana de Oliveira",
		"a": "Avenida dos Magisterios \u2014 Tauá",
		"bairro": "Tauá",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.7967845,
		"lon": -43.1915148,
		"tel": "+55 21 2462-4720",
		"h": [
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					420,
					1140
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.7967845,-43.1915148",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1240619300",
		"n": "Banheiro público \u2014 perto da Drogaria Cristal, Tijuca",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.918191,
		"lon": -43.2178552,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.918191,-43.2178552",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-8819236122",
		"n": "Banheiro público \u2014 perto da farmácia Descontão, Tijuca",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9249629,
		"lon": -43.2327663,
		"tel": null,
		"h": null,
		"pago": 1,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9249629,-43.2327663",
		"est": 1,
		"ver": 0,
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-8394447053",
		"n": "Banheiro público \u2014 perto das Drogarias Ofertão, Tijuca",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.920162,
		"lon": -43.2346452,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.920162,-43.2346452",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-1074791796",
		"n": "Amil Espaço Saúde",
		"a": "Rua Conde de Bonfim, 475 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.927589,
		"lon": -43.2353875,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.927589,-43.2353875",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-5637970021",
		"n": "Assim Medical Tijuca",
		"a": "Rua Delgado de Carvalho, 22 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9223007,
		"lon": -43.2207011,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9223007,-43.2207011",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-7835392214",
		"n": "Cura Ativa Clínica",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9241729,
		"lon": -43.232948,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9241729,-43.232948",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2269368",
		"n": "Policlínica Hélio Pellegrino",
		"a": "Rua do Matoso, 96 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9144551,
		"lon": -43.2130783,
		"tel": "+55 21 2088-6020",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9144551,-43.2130783",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-815566756",
		"n": "Prontobaby",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9209978,
		"lon": -43.2325194,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9209978,-43.2325194",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-3808727558",
		"n": "Saens Peña Medical Center",
		"a": "Rua Conde de Bonfim, 255 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.923705,
		"lon": -43.229609,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.923705,-43.229609",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-815701429",
		"n": "Santa Terezinha",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9255966,
		"lon": -43.2271781,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9255966,-43.2271781",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-7200999119",
		"n": "Septo",
		"a": "Rua Padre Elias Gorayeb, 40 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9261077,
		"lon": -43.2338512,
		"tel": "+55 21 3294-1900",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9261077,-43.2338512",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-415389720",
		"n": "Seção de Saúde",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9166271,
		"lon": -43.2286837,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9166271,-43.2286837",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-815701434",
		"n": "Tijucor",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9251618,
		"lon": -43.2262876,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9251618,-43.2262876",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-10869044405",
		"n": "Tijutrauma- Fisioterapia",
		"a": "Rua Antônio Basílio, 400 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9269819,
		"lon": -43.2381959,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9269819,-43.2381959",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1083865594",
		"n": "Biblioteca Cecília Meireles - ISERJ",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9146047,
		"lon": -43.2168757,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9146047,-43.2168757",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-815701430",
		"n": "Biblioteca Municipal da Tijuca",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9250601,
		"lon": -43.2298261,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9250601,-43.2298261",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-819310033",
		"n": "Biblioteca Municipal do Rio Comprido",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9191855,
		"lon": -43.2155303,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9191855,-43.2155303",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-298738968",
		"n": "Centro Cultural Roda Viva",
		"a": "Estrada da Independência da Chácara \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9358441,
		"lon": -43.2541665,
		"tel": "+55 21 3238-2915",
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9358441,-43.2541665",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-relation-15973446",
		"n": "Centro Municipal de Referência da Música Carioca Artur da Távola",
		"a": "Rua Conde de Bonfim, 824 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9352394,
		"lon": -43.2442355,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9352394,-43.2442355",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-way-543805717",
		"n": "Hospital Evangélico",
		"a": "Rua Bom Pastor, 295 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9296915,
		"lon": -43.231043,
		"tel": "+55 21 2159-2300",
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9296915,-43.231043",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-way-1077603203",
		"n": "Hospital Pan-Americano",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9254438,
		"lon": -43.2278852,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9254438,-43.2278852",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		}
	},
	{
		"id": "osm-way-338732799",
		"n": "Hospital São Francisco",
		"a": "Rua Conde de Bonfim, 1033 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9402927,
		"lon": -43.2477186,
		"tel": "+55 21 2571-6242",
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9402927,-43.2477186",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-67917652",
		"n": "Hospital São Vicente de Paulo",
		"a": "Rua Doutor Satamini, 333 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9159179,
		"lon": -43.2150412,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9159179,-43.2150412",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência."
	},
	{
		"id": "osm-node-1398741907",
		"n": "Hospital São Victor",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9274192,
		"lon": -43.2441106,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9274192,-43.2441106",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-1078720469",
		"n": "Hospital Tijutrauma",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.9286681,
		"lon": -43.2393636,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9286681,-43.2393636",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-67880207",
		"n": "Hospital Universitário Gafrée e Guinle",
		"a": "Rua Mariz e Barros, 755 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9162245,
		"lon": -43.2209807,
		"tel": "+55 21 2264-4742",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9162245,-43.2209807",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "cnes-2778696",
		"n": "Centro Municipal de Saúde Carlos Figueiredo Filho / Borel",
		"a": "Rua São Miguel \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9394691,
		"lon": -43.2515642,
		"tel": "+55 21 2570-1688",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9394691,-43.2515642",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5358612",
		"n": "Centro Municipal de Saúde Casa Branca",
		"a": "Estrada da Casa Branca, 200 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9358035,
		"lon": -43.2539831,
		"tel": "+55 21 2298-3365",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9358035,-43.2539831",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2269376",
		"n": "Centro Municipal de Saúde Heitor Beltrão",
		"a": "Rua Desembargador Isidro, 144 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9297108,
		"lon": -43.2346545,
		"tel": "+55 21 2570-1631",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9297108,-43.2346545",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7414226",
		"n": "Centro Municipal de Saúde Hélio Pellegrino",
		"a": "Rua do Matoso, 96 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9144551,
		"lon": -43.2130783,
		"tel": "+55 21 2502-9546",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9144551,-43.2130783",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280787",
		"n": "Centro Municipal de Saúde Nilza Rosa",
		"a": "Rua Castel Nuovo, 150 \u2014 Tijuca",
		"bairro": "Tijuca",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.942267,
		"lon": -43.2432682,
		"tel": "+55 21 2278-9002",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					780
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.942267,-43.2432682",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-1081316371",
		"n": "UPA 24h Tijuca",
		"a": "Tijuca",
		"bairro": "Tijuca",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.9230006,
		"lon": -43.2306131,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9230006,-43.2306131",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-546182459",
		"n": "Hospital Pasteur",
		"a": "Avenida Amaro Cavalcanti, 495 \u2014 Todos os Santos",
		"bairro": "Todos os Santos",
		"tipo": "hospital_privado",
		"rotulo": "Hospital privado",
		"lat": -22.8991796,
		"lon": -43.2816585,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.3",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 1,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 88,
			"Itens": 86,
			"Privacidade": 80,
			"Segurança": 90,
			"Cheiro": 86
		},
		"ds": "Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8991796,-43.2816585",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-6681379",
		"n": "Clínica da Família Herbert José de Souza",
		"a": "Avenida Pastor Martin Luther King Junior, 4776 \u2014 Tomás Coelho",
		"bairro": "Tomás Coelho",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8633859,
		"lon": -43.3061103,
		"tel": "+55 21 3352-4528",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8633859,-43.3061103",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-731240137",
		"n": "Banheiro público \u2014 Turiaçú, lado noroeste",
		"a": "Turiaçú",
		"bairro": "Turiaçú",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8627786,
		"lon": -43.3464001,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8627786,-43.3464001",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-732239083",
		"n": "Banheiro público \u2014 Turiaçú, lado sudeste",
		"a": "Turiaçú",
		"bairro": "Turiaçú",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8656881,
		"lon": -43.3434225,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8656881,-43.3434225",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-731240138",
		"n": "Banheiro público \u2014 Turiaçú, parte central",
		"a": "Turiaçú",
		"bairro": "Turiaçú",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8634209,
		"lon": -43.3455728,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8634209,-43.3455728",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-732249220",
		"n": "Banheiro público \u2014 perto da Nave do Conhecimento - Madureira, Turiaçú",
		"a": "Turiaçú",
		"bairro": "Turiaçú",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8669723,
		"lon": -43.3425183,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8669723,-43.3425183",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-node-7104595885",
		"n": "Banheiro público \u2014 Urca, lado nordeste",
		"a": "Urca",
		"bairro": "Urca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9495995,
		"lon": -43.15646,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9495995,-43.15646",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4524090868",
		"n": "Banheiro público \u2014 Urca, lado noroeste",
		"a": "Urca",
		"bairro": "Urca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9513795,
		"lon": -43.1646576,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9513795,-43.1646576",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "osm-node-4776954484",
		"n": "Banheiro público \u2014 Urca, lado sudoeste",
		"a": "Urca",
		"bairro": "Urca",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9560003,
		"lon": -43.1669349,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9560003,-43.1669349",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-way-30105383",
		"n": "Biblioteca da Unirio",
		"a": "Avenida Pasteur, 436 \u2014 Urca",
		"bairro": "Urca",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9547311,
		"lon": -43.169664,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9547311,-43.169664",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5225009347",
		"n": "Banheiro público \u2014 Vargem Grande",
		"a": "Vargem Grande",
		"bairro": "Vargem Grande",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9764707,
		"lon": -43.4989666,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9764707,-43.4989666",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-5225009342",
		"n": "Biblioteca Casa de Manjushri",
		"a": "Vargem Grande",
		"bairro": "Vargem Grande",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9763399,
		"lon": -43.4992617,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9763399,-43.4992617",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-2693658134",
		"n": "Fundação Darcy Vargas",
		"a": "Vargem Grande",
		"bairro": "Vargem Grande",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.9826412,
		"lon": -43.5089264,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9826412,-43.5089264",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "osm-node-5907441353",
		"n": "Banheiro público \u2014 Vargem Pequena",
		"a": "Vargem Pequena",
		"bairro": "Vargem Pequena",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9816402,
		"lon": -43.4637576,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9816402,-43.4637576",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"pf": "f",
		"ac": "p"
	},
	{
		"id": "cnes-2270013",
		"n": "Centro Municipal de Saúde Cecília Donnangelo",
		"a": "Estrada dos Bandeirantes, 21136 \u2014 Vargem Pequena",
		"bairro": "Vargem Pequena",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9865388,
		"lon": -43.4770042,
		"tel": "+55 21 3325-0300",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9865388,-43.4770042",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5465877",
		"n": "Centro Municipal de Saúde Novo Palmares",
		"a": "Rua Jacaranda, 16 \u2014 Vargem Pequena",
		"bairro": "Vargem Pequena",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9898336,
		"lon": -43.4611152,
		"tel": "+55 21 2442-6735",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9898336,-43.4611152",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6716598",
		"n": "Clínica da Família Maury Alves de Pinho",
		"a": "Estrada dos Bandeirantes, 11227 \u2014 Vargem Pequena",
		"bairro": "Vargem Pequena",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.98789,
		"lon": -43.43357,
		"tel": "+55 21 3410-8572",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.98789,-43.43357",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-695018342",
		"n": "Banheiro público \u2014 Vasco da Gama, lado nordeste",
		"a": "Vasco da Gama",
		"bairro": "Vasco da Gama",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8953889,
		"lon": -43.2227179,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8953889,-43.2227179",
		"est": 1,
		"ver": 0,
		"af": {
			"acessivel": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-696150267",
		"n": "Banheiro público \u2014 Vasco da Gama, lado sudoeste",
		"a": "Vasco da Gama",
		"bairro": "Vasco da Gama",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.8959775,
		"lon": -43.2241524,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8959775,-43.2241524",
		"est": 1,
		"ver": 0,
		"af": {
			"descarga": "f"
		},
		"ac": "p"
	},
	{
		"id": "osm-way-695018351",
		"n": "Biblioteca Henrique Morize",
		"a": "Vasco da Gama",
		"bairro": "Vasco da Gama",
		"tipo": "espaco_cultural",
		"rotulo": "Espaço cultural",
		"lat": -22.8952547,
		"lon": -43.2237882,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.6",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 72,
			"Itens": 62,
			"Privacidade": 70,
			"Segurança": 78,
			"Cheiro": 66
		},
		"ds": "Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8952547,-43.2237882",
		"est": 1,
		"ver": 0,
		"ne": "O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.",
		"ac": "v"
	},
	{
		"id": "cnes-2270714",
		"n": "Hospital Maternidade Fernando Magalhães",
		"a": "Rua General José Cristino, 87 \u2014 Vasco da Gama",
		"bairro": "Vasco da Gama",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8951783,
		"lon": -43.2257618,
		"tel": "+55 21 3878-1845",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8951783,-43.2257618",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280205",
		"n": "Centro Municipal de Saúde Rodolpho Perisse / Vidigal",
		"a": "Avenida Presidente João Goulart, 735 \u2014 Vidigal",
		"bairro": "Vidigal",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9948593,
		"lon": -43.2390675,
		"tel": "+55 21 3874-4002",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9948593,-43.2390675",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-5457009",
		"n": "Centro Municipal de Saúde Iraci Lopes",
		"a": "Rua Antônio Mendes, 2 \u2014 Vigário Geral",
		"bairro": "Vigário Geral",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8070477,
		"lon": -43.3037935,
		"tel": "+55 21 3451-9504",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8070477,-43.3037935",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6932916",
		"n": "Clínica da Família Joaosinho Trinta",
		"a": "Rua Anama - Praça José da Matta \u2014 Vigário Geral",
		"bairro": "Vigário Geral",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8156022,
		"lon": -43.3028307,
		"tel": "+55 21 3448-5440",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8156022,-43.3028307",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-3631507492",
		"n": "Banheiro público \u2014 Vila Isabel",
		"a": "Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "banheiro_publico",
		"rotulo": "Banheiro público",
		"lat": -22.9171956,
		"lon": -43.2502272,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "2.5",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 0,
			"agua": 1,
			"toalha": 0,
			"acessivel": 0,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 38,
			"Itens": 30,
			"Privacidade": 48,
			"Segurança": 40,
			"Cheiro": 32
		},
		"ds": "Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9171956,-43.2502272",
		"est": 1,
		"ver": 0,
		"ac": "p"
	},
	{
		"id": "osm-node-634912446",
		"n": "Casa Azul",
		"a": "Avenida Professor Manoel de Abreu, 798 \u2014 Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.9162354,
		"lon": -43.2392874,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9162354,-43.2392874",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-685754867",
		"n": "Policlínica da Vila",
		"a": "Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.91674,
		"lon": -43.2454339,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.91674,-43.2454339",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-2269341",
		"n": "Hospital Menino Jesus",
		"a": "Rua Oito de Dezembro, 717 \u2014 Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9117133,
		"lon": -43.2435146,
		"tel": "+55 21 2234-9993",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9117133,-43.2435146",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-541179830",
		"n": "Hospital Municipal de Geriatria e Gerontologia Miguel Pedro",
		"a": "Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9154906,
		"lon": -43.2389808,
		"tel": "+55 21 3111-6800",
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9154906,-43.2389808",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-259083008",
		"n": "Hospital Universitário Pedro Ernesto",
		"a": "Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.9147385,
		"lon": -43.2370993,
		"tel": null,
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9147385,-43.2370993",
		"est": 1,
		"ver": 0,
		"ne": "Horário pela regra da emergência: hospital com pronto-socorro, aberto 24 horas pela entrada da emergência.",
		"ac": "p"
	},
	{
		"id": "cnes-2280272",
		"n": "Centro Municipal de Saúde Maria Augusta Estrella",
		"a": "Rua Visconde de Santa Isabel, 58 \u2014 Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.916122,
		"lon": -43.2532592,
		"tel": null,
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.916122,-43.2532592",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7638086",
		"n": "Clínica da Família Pedro Ernesto",
		"a": "Rua Vinte e Oito de Setembro, 109 \u2014 Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9144275,
		"lon": -43.2396343,
		"tel": "+55 21 2568-5515",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9144275,-43.2396343",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-3785025",
		"n": "Clínica da Família Recanto do Trovador",
		"a": "Rua Visconde de Santa Isabel, 272 \u2014 Vila Isabel",
		"bairro": "Vila Isabel",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.9166628,
		"lon": -43.2590953,
		"tel": "+55 21 2577-7097",
		"h": [
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.9166628,-43.2590953",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-7874162",
		"n": "Clínica da Família Wilson Mello Santos Zico",
		"a": "Estrada Sargento Miguel Filho \u2014 Vila Kennedy",
		"bairro": "Vila Kennedy",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8588961,
		"lon": -43.4870104,
		"tel": "+55 21 2405-2099",
		"h": [
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					420,
					1080
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8588961,-43.4870104",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6487815",
		"n": "UPA 24h Vila Kennedy",
		"a": "Praça Dolomitas \u2014 Vila Kennedy",
		"bairro": "Vila Kennedy",
		"tipo": "upa",
		"rotulo": "UPA",
		"lat": -22.8550286,
		"lon": -43.4921358,
		"tel": "+55 21 2405-0303",
		"h": "24h",
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 55,
			"Itens": 44,
			"Privacidade": 52,
			"Segurança": 70,
			"Cheiro": 50
		},
		"ds": "Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8550286,-43.4921358",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-6869009",
		"n": "Clínica da Família Ana Maria Conceição dos Santos Correia",
		"a": "Rua Quatro \u2014 Vila Kosmos",
		"bairro": "Vila Kosmos",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8501937,
		"lon": -43.3054333,
		"tel": "+55 21 3352-7818",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8501937,-43.3054333",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-way-544835473",
		"n": "Hospital Estadual da Criança",
		"a": "Rua Luís Beltrão, 147 \u2014 Vila Valqueire",
		"bairro": "Vila Valqueire",
		"tipo": "hospital_publico",
		"rotulo": "Hospital público",
		"lat": -22.8850187,
		"lon": -43.3658752,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "3.0",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 52,
			"Itens": 42,
			"Privacidade": 50,
			"Segurança": 72,
			"Cheiro": 48
		},
		"ds": "Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8850187,-43.3658752",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "osm-node-11778871207",
		"n": "Carla Veiga",
		"a": "Avenida Oliveira Belo, 630 \u2014 Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8440355,
		"lon": -43.3091389,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8440355,-43.3091389",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8528125303",
		"n": "Centro de Medicina Nuclear da Guanabara",
		"a": "Rua São João Gualberto \u2014 Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8400531,
		"lon": -43.3108373,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8400531,-43.3108373",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8453722591",
		"n": "Clínica de Doenças Renais",
		"a": "Avenida Brás de Pina, 23 \u2014 Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8408136,
		"lon": -43.3065584,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8408136,-43.3065584",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8528107188",
		"n": "Consultórios Integrados",
		"a": "Avenida Meriti, 2008 \u2014 Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8415632,
		"lon": -43.3134074,
		"tel": "+55 21 3351-3195",
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8415632,-43.3134074",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8430146640",
		"n": "Meditrauma",
		"a": "Avenida Meriti \u2014 Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8411831,
		"lon": -43.3132745,
		"tel": "+55 21 3351-7939",
		"h": [
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			],
			[
				[
					420,
					1320
				]
			]
		],
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8411831,-43.3132745",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-node-8430146641",
		"n": "NAEA - Núcleo de Atendimento Especializado para o Autista e Outras\u2026",
		"a": "Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8410199,
		"lon": -43.313247,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8410199,-43.313247",
		"est": 1,
		"ver": 0
	},
	{
		"id": "osm-way-230215383",
		"n": "SEMIU",
		"a": "Vila da Penha",
		"bairro": "Vila da Penha",
		"tipo": "clinica",
		"rotulo": "Clínica",
		"lat": -22.8468183,
		"lon": -43.3056495,
		"tel": null,
		"h": null,
		"pago": 0,
		"num": "4.0",
		"sc": 4,
		"cls": "r4",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 1,
			"sabonete": 1,
			"agua": 1,
			"toalha": 1,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 82,
			"Itens": 78,
			"Privacidade": 76,
			"Segurança": 84,
			"Cheiro": 80
		},
		"ds": "Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8468183,-43.3056495",
		"est": 1,
		"ver": 0
	},
	{
		"id": "cnes-9111344",
		"n": "Clínica da Família Cândido Ribeiro da Silva Filho",
		"a": "Avenida São Félix, 201 \u2014 Vista Alegre",
		"bairro": "Vista Alegre",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8325358,
		"lon": -43.3167995,
		"tel": "+55 21 2481-6111",
		"h": [
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					1200
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8325358,-43.3167995",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	},
	{
		"id": "cnes-2280779",
		"n": "Centro Municipal de Saúde Necker Pinto",
		"a": "Estrada Rio Jequia, 428 \u2014 Zumbi",
		"bairro": "Zumbi",
		"tipo": "posto_saude",
		"rotulo": "Posto de saúde",
		"lat": -22.8208173,
		"lon": -43.1777701,
		"tel": "+55 21 3367-5199",
		"h": [
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					420,
					1020
				]
			],
			[
				[
					480,
					720
				]
			],
			[]
		],
		"pago": 0,
		"num": "3.2",
		"sc": 3,
		"cls": "r3",
		"cnt": "sem avaliações ainda",
		"am": {
			"papel": 0,
			"sabonete": 1,
			"agua": 1,
			"toalha": 0,
			"acessivel": 1,
			"fraldario": 0,
			"chuveiro": 0,
			"descarga": 1
		},
		"cr": {
			"Limpeza": 60,
			"Itens": 48,
			"Privacidade": 58,
			"Segurança": 68,
			"Cheiro": 56
		},
		"ds": "Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera. Leve papel: nem sempre tem.",
		"rv": [],
		"maps": "https://www.google.com/maps/search/?api=1&query=-22.8208173,-43.1777701",
		"est": 1,
		"ver": 0,
		"pf": "r",
		"ac": "p"
	}
];
var VERSAO_LOCAIS = "69c0c8ffb51b2353";
