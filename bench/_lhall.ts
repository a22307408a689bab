/*
 * Runs the Lighthouse measurement alone and prints only the rows whose names match the pattern.
 */
import { publicPagesLighthouse } from './lighthouse';
import { printSection } from './report';
printSection('LH', (await publicPagesLighthouse()).filter((r) => /performance|CLS|total|load|scripts/.test(r.name)));
