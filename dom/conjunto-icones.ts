// The line-icon set: only the drawings the app names.
import {
  Accessibility, Baby, BadgeCheck, BadgeDollarSign, BatteryFull, Camera, Check, CheckCheck,
  ChevronDown, ChevronLeft, ChevronRight, Clock, Dot, Droplets, ExternalLink, FlaskConical, GlassWater,
  House, Info, Layers, List, LocateFixed, Lock, LogIn, LogOut, Mail, Map as Mapa, MapPin, MessageCirclePlus,
  Navigation, Package, Package2, Phone, Plus, Search, Settings, Share2, ShieldCheck, ShoppingBag,
  ShowerHead, Signal, Siren, Sparkles, SprayCan, Star, Store, Trash2, TriangleAlert, User, Wifi, Wind, X,
  createElement, type IconNode,
} from 'lucide';

const DESENHOS: Record<string, IconNode> = {
  accessibility: Accessibility, baby: Baby, 'badge-check': BadgeCheck, 'badge-dollar-sign': BadgeDollarSign,
  'battery-full': BatteryFull, camera: Camera, check: Check, 'check-check': CheckCheck,
  'chevron-down': ChevronDown, 'chevron-left': ChevronLeft, 'chevron-right': ChevronRight, clock: Clock, dot: Dot,
  droplets: Droplets, 'external-link': ExternalLink, 'flask-conical': FlaskConical, 'glass-water': GlassWater,
  home: House, info: Info, layers: Layers, list: List, 'locate-fixed': LocateFixed, lock: Lock,
  'log-in': LogIn, 'log-out': LogOut, mail: Mail, map: Mapa, 'map-pin': MapPin,
  'message-circle-plus': MessageCirclePlus, navigation: Navigation, package: Package, 'package-2': Package2,
  phone: Phone, plus: Plus, search: Search, settings: Settings, 'share-2': Share2, 'shield-check': ShieldCheck,
  'shopping-bag': ShoppingBag, 'shower-head': ShowerHead, signal: Signal, siren: Siren, sparkles: Sparkles,
  'spray-can': SprayCan, star: Star, store: Store, 'trash-2': Trash2, 'triangle-alert': TriangleAlert,
  user: User, wifi: Wifi, wind: Wind, x: X,
};

/** One drawing per name, built once: cloning it costs a fraction of building the svg node by node. */
const MOLDES = new Map<string, SVGElement>();

function moldeDe(nome: string, desenho: IconNode): SVGElement {
  let molde = MOLDES.get(nome);
  if (!molde) {
    molde = createElement(desenho, {});
    MOLDES.set(nome, molde);
  }
  return molde;
}

/** Replaces every `<i data-lucide="name">` with its drawing; drawn icons are svg and are left alone. */
export function desenhar(raiz: ParentNode): void {
  for (const marcador of Array.from(raiz.querySelectorAll<HTMLElement>('i[data-lucide]'))) {
    const nome = marcador.getAttribute('data-lucide') ?? '';
    const desenho = DESENHOS[nome];
    if (!desenho) continue;
    const svg = moldeDe(nome, desenho).cloneNode(true) as SVGElement;
    svg.setAttribute('data-lucide', nome);
    svg.setAttribute('aria-hidden', 'true');
    // the placeholder's own attributes win, as they would over the set's defaults
    for (const a of Array.from(marcador.attributes)) svg.setAttribute(a.name, a.value);
    svg.setAttribute('class', ['lucide', `lucide-${nome}`, marcador.getAttribute('class') ?? ''].join(' ').trim());
    marcador.replaceWith(svg);
  }
}

