import { useStore } from '@/data/access/useStore';
import { meetTexts, type MeetTexts } from '@/data/services/swimmerLevelTexts';

/** The meet wording for the signed-in swimmer's level, read at every drawing. */
export function useMeetTexts(): MeetTexts & { isCompetitive: boolean } {
  const { selectors } = useStore();
  const isCompetitive = selectors.Users.getIsCompetitive();
  return { ...meetTexts(isCompetitive), isCompetitive };
}
