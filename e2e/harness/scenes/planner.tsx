/*
 * Draws a column of progress cards in different encouragement states, from a fixed table. The
 * milestone dates are computed once, when the module loads, and reach the cards through a common
 * base that each card may override. The encouragement type is given by hand beside the percentage;
 * nothing here derives one from the other, so the two must be kept consistent when a card is
 * edited.
 */
import { Box } from '@/ui-kit';
import {
  ENCOURAGEMENT_TYPES,
  PLANNER_TIME_ZONE,
  ProductProgressCard,
  projectMilestoneDates,
  type ProductProgressCardProps,
} from '@/home';

// 20 hours over a semester from Thursday 16 May 2024: the 30 % date is 18 May at noon, the 80 % date 22 May.
const MILESTONES = projectMilestoneDates({
  caps: { weekdayHours: 2, weekendHours: 4 },
  totalHours: 20,
  milestones: [30, 80],
  start: '2024-05-16 00:00:00',
  end: '2024-09-30 00:00:00',
  tz: PLANNER_TIME_ZONE,
});

/**
 * 72_000 is the 20 hours of MILESTONES in seconds (20 × 3600), so a change to one calls for the
 * same change to the other.
 */
const base = {
  totalDuration: 72_000,
  hasProduct: true,
  milestones: MILESTONES,
  thumbnailUrl: '/assets/images/courses/math401.jpg',
} as const;

/**
 * The closing map spreads each card after base, so a field named in a card wins: 'no-milestone'
 * replaces the dates with an empty list, 'not-started' the picture path and 'not-bought' the
 * hasProduct flag. The percentages lie around the milestone they belong to: 10 and 20 are under 30
 * and 45 is over it; 60 and 70 are under 80 and 90 is over it. 'completed' carries 120, a value
 * above 100.
 */
const CARDS: (ProductProgressCardProps & { key: string })[] = [
  {
    key: '30-on-track',
    name: 'คณิต เริ่มต้น',
    subjectName: 'คณิต',
    productType: 'CLASSIC_COURSE',
    percentComplete: 10,
    encouragementType: ENCOURAGEMENT_TYPES.ON_TRACK_30,
  },
  {
    key: '30-behind',
    name: 'ฟิสิกส์ ตามไม่ทัน',
    subjectName: 'ฟิสิกส์',
    productType: 'COMPETITION_COURSE',
    percentComplete: 20,
    encouragementType: ENCOURAGEMENT_TYPES.BEHIND_30,
  },
  {
    key: '30-lead',
    name: 'เคมี นำหน้า',
    subjectName: 'เคมี',
    productType: 'UPSKILL_COURSE',
    percentComplete: 45,
    encouragementType: ENCOURAGEMENT_TYPES.LEAD_30,
  },
  {
    key: '80-on-track',
    name: 'ชีววิทยา ตามแผน',
    subjectName: 'ชีววิทยา',
    productType: 'EXAM_HUB',
    percentComplete: 60,
    encouragementType: ENCOURAGEMENT_TYPES.ON_TRACK_80,
  },
  {
    key: '80-behind',
    name: 'ภาษาไทย ช้ากว่าแผน',
    subjectName: 'ภาษาไทย',
    productType: 'MOCK_EXAM',
    percentComplete: 70,
    encouragementType: ENCOURAGEMENT_TYPES.BEHIND_80,
  },
  {
    key: '80-lead',
    name: 'ภาษาอังกฤษ ใกล้จบ',
    subjectName: 'ภาษาอังกฤษ',
    productType: 'SHORT_COURSE',
    percentComplete: 90,
    encouragementType: ENCOURAGEMENT_TYPES.LEAD_80,
  },
  {
    key: 'completed',
    name: 'สังคม จบแล้ว',
    subjectName: 'สังคม',
    productType: 'CLASSIC_COURSE',
    percentComplete: 120,
    encouragementType: ENCOURAGEMENT_TYPES.COMPLETED_100,
  },
  {
    key: 'no-milestone',
    name: 'TGAT ไม่มีเวลาเรียน',
    subjectName: 'TGAT',
    productType: 'EXAM_HUB',
    percentComplete: 50,
    milestones: [],
    encouragementType: ENCOURAGEMENT_TYPES.NO_MILESTONE,
  },
  {
    key: 'not-started',
    name: 'TPAT3 ยังไม่เริ่ม',
    subjectName: 'TPAT3',
    productType: 'SHORT_COURSE',
    percentComplete: 0,
    encouragementType: ENCOURAGEMENT_TYPES.ON_TRACK_30,
    thumbnailUrl: '/assets/images/wayfold/no-such-picture.png',
  },
  {
    key: 'not-bought',
    name: 'ความถนัดแพทย์ ยังไม่ซื้อ',
    subjectName: 'ความถนัดแพทย์',
    productType: 'MOCK_EXAM',
    percentComplete: 100,
    hasProduct: false,
    encouragementType: ENCOURAGEMENT_TYPES.COMPLETED_100,
  },
].map((card) => ({ ...base, ...card }));

/**
 * React keeps `key` for itself and does not pass it on as a prop, so it is taken out for the
 * wrapping Box and only the rest is spread into the card.
 */
function ProductProgressCardsScene() {
  return (
    <Box p={4} maxWidth={720}>
      {CARDS.map(({ key, ...card }) => (
        <Box key={key} mb={3}>
          <ProductProgressCard {...card} />
        </Box>
      ))}
    </Box>
  );
}

export const plannerScenes = {
  'product-progress-cards': ProductProgressCardsScene,
};
