import type { RoomBackdrop, ShopItem } from './shop';

/** Everything the room shop sells, in tile order within each category. The four free items are the starting look. */
export const SHOP_ITEMS: readonly ShopItem[] = [
  { id: 'visor-none', name: 'Nessun visore', category: 'visor', emoji: '🙂', description: 'Il look classico di Vedrix.', price: 0, currency: 'coins' },
  { id: 'visor-neon', name: 'Visore Neon', category: 'visor', emoji: '🕶️', description: 'Una fascia luminosa per vedere oltre le bufale.', price: 80, currency: 'coins' },
  { id: 'visor-vr', name: 'Visore VR', category: 'visor', emoji: '🥽', description: 'Per esplorare mondi digitali in sicurezza.', price: 150, currency: 'coins', level: 2 },
  { id: 'visor-star', name: 'Occhiali Star', category: 'visor', emoji: '⭐', description: 'Stile da vero vip del fact-checking.', price: 120, currency: 'coins' },
  { id: 'visor-cyber', name: 'Visore Cyber', category: 'visor', emoji: '🤖', description: 'HUD di analisi incluso. Solo per leggende.', price: 3, currency: 'gears', level: 3 },
  { id: 'color-violet', name: 'Viola Classico', category: 'color', emoji: '🟣', description: 'Il colore ufficiale di Vedrix.', price: 0, currency: 'coins', theme: 'violet' },
  { id: 'color-cyan', name: 'Ciano Elettrico', category: 'color', emoji: '🔵', description: 'Energia pura a 1.000 watt.', price: 60, currency: 'coins', theme: 'cyan' },
  { id: 'color-green', name: 'Verde Neon', category: 'color', emoji: '🟢', description: 'Il colore della spunta di verifica.', price: 90, currency: 'coins', theme: 'green' },
  { id: 'color-pink', name: 'Rosa Pop', category: 'color', emoji: '🩷', description: 'Dolce fuori, detective dentro.', price: 90, currency: 'coins', theme: 'pink' },
  { id: 'color-gold', name: 'Oro Leggendario', category: 'color', emoji: '🟡', description: "Per chi ha davvero l'occhio d'oro.", price: 5, currency: 'gears', level: 3, theme: 'gold' },
  { id: 'sticker-none', name: 'Nessun adesivo', category: 'sticker', emoji: '✨', description: 'Look minimalista.', price: 0, currency: 'coins' },
  { id: 'sticker-check', name: 'Spunta Verde', category: 'sticker', emoji: '✅', description: 'Il simbolo dei fact-checker.', price: 40, currency: 'coins' },
  { id: 'sticker-heart', name: 'Cuore di Vedrix', category: 'sticker', emoji: '💜', description: "Un po' di affetto digitale.", price: 50, currency: 'coins' },
  { id: 'sticker-bolt', name: 'Saetta', category: 'sticker', emoji: '⚡', description: 'Riflessi da campione.', price: 60, currency: 'coins' },
  { id: 'sticker-crown', name: 'Corona', category: 'sticker', emoji: '👑', description: 'Per il re o la regina della classe.', price: 3, currency: 'gears', level: 2 },
  { id: 'room-violet', name: 'Stanza Viola', category: 'room', emoji: '🟣', description: 'Il laboratorio originale di Vedrix.', price: 0, currency: 'coins' },
  { id: 'room-lab', name: 'Laboratorio Neon', category: 'room', emoji: '🧪', description: 'Provette, schermi e luci al neon.', price: 120, currency: 'coins' },
  { id: 'room-space', name: 'Base Spaziale', category: 'room', emoji: '🚀', description: 'Per detective che guardano lontano.', price: 5, currency: 'gears', level: 2 },
  { id: 'room-forest', name: 'Foresta Digitale', category: 'room', emoji: '🌿', description: 'Natura e tecnologia in equilibrio.', price: 150, currency: 'coins' },
];

/** Room scene backgrounds: a 140° gradient with stops at 0 %, 45 % and 100 %. */
export const ROOM_BACKDROPS: Readonly<Record<string, RoomBackdrop>> = {
  'room-violet': ['#241355', '#3b1d7a', '#0f2a52'],
  'room-lab': ['#082f49', '#0e7490', '#4c1d95'],
  'room-space': ['#020617', '#1e1b4b', '#4a044e'],
  'room-forest': ['#052e16', '#166534', '#0e7490'],
};
