// Shapes of the page content; the blocks in pages/site/blocks render them.

import type { IconNode } from 'lucide';
import type { PictureName } from './pictures';

export interface Cta {
  label: string;
  href: string;
  /** Read after a label that says little on its own ("Learn More"), for screen readers only. */
  about?: string;
  style?: 'primary' | 'ghost' | 'outline' | 'light' | 'outline-light';
}

export interface FeatureCard {
  /** A line icon, or an emoji shown as a decorative sign. */
  icon?: IconNode | string;
  title: string;
  text: string;
  link?: Cta;
}

export interface Step {
  title: string;
  text: string;
}

export interface Review {
  quote: string;
  name: string;
  place: string;
}

export interface StatItem {
  value: string;
  /** One or two lines. */
  label: string[];
}

/** A bullet: plain text, or a topic set in bold before a dash and its sentence. */
export type Bullet = string | { topic: string; text: string };

export interface SplitBand {
  id?: string;
  picture: PictureName;
  reverse?: boolean;
  eyebrow: string;
  heading: string;
  text?: string;
  list?: Bullet[];
  ctas?: Cta[];
}

export interface FaqEntry {
  question: string;
  answer: string;
}

export interface FaqSection {
  letter: string;
  title: string;
  /** Short label in the table of contents. */
  short: string;
  scope: string;
  items: FaqEntry[];
}

export interface Doctor {
  id: number;
  name: string;
  specialty: string;
  availableNow: boolean;
  isNew: boolean;
  years: number;
  /** Consultation fee in shillings. */
  fee: number;
  /** Whether the service holds a photo for this doctor. */
  hasPhoto: boolean;
}

export type ProseBlock =
  | { paragraph: string }
  | { list: { lead?: string; text: string }[] }
  | { paragraph: string; link: { label: string; href: string }; after?: string };

export interface ProseSection {
  title: string;
  body: ProseBlock[];
}

/**
 * The shape of an English content value with its texts free to differ: what a Swahili twin of a
 * content module gives for it (`typeof` of an `as const` value would pin the English words).
 */
export type Translated<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? { -readonly [K in keyof T]: Translated<T[K]> }
    : T extends object
      ? { -readonly [K in keyof T]: Translated<T[K]> }
      : T;
