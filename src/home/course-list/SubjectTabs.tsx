/*
 * Adapts the subjects to the shared tab list: keys give the order, a map gives the labels, and a
 * click passes the key to the parent. The selection belongs to the parent; only the scroll state
 * lives here.
 */
import { useState } from 'react';
import { envConstants } from '@/core/config';
import { TabList, type TabListScrollState } from '@/ui-kit';
import { MY_COURSE_TAB, type Subject } from './courseListModel';

export interface SubjectTabsProps {
  tabs: string[];
  subjects: readonly Subject[];
  selected: string;
  onSelect: (key: string) => void;
}

/** The strip of subject tabs over the list, with arrows where the build asks for them. */
export function SubjectTabs({ tabs, subjects, selected, onSelect }: SubjectTabsProps) {
  const [scrollState, setScrollState] = useState<TabListScrollState>('START');
  // The student's own tab is not among the subjects, so its label is set first; a subject with the
  // same key would replace it.
  const labels: Record<string, string> = { [MY_COURSE_TAB]: 'คอร์สของฉัน' };
  for (const { key, description } of subjects) labels[key] = description;
  return (
    <TabList
      itemKeys={tabs}
      items={labels}
      currentItemKey={selected}
      setCurrentItemKey={onSelect}
      scrollState={scrollState}
      setScrollState={setScrollState}
      showArrow={envConstants.IS_SHOW_MY_COURSE_NAVIGATION_ARROW}
    />
  );
}
