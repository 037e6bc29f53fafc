import type { AchievementKey } from '../../../api';

export interface AchievementBadge {
  title: string;
  /** How the badge is earned; shown in its tooltip. */
  rule: string;
}

export const ACHIEVEMENT_BADGES: Record<AchievementKey, AchievementBadge> = {
  PROJECT_STARTER: { title: 'Projekt Starter', rule: 'Sei der Erste, der auf ein Projekt spendet.' },
  PROJECT_FINISHER: { title: 'Projekt Finisher', rule: 'Das Spendenziel wurde durch deine Spende erreicht.' },
  PROJECT_TOP_FIVE: {
    title: 'Top 5',
    rule: 'Befinde dich bei Erreichen des Spendenziels unter den Top-5-Spendern (gesamte Spendensumme).',
  },
};
