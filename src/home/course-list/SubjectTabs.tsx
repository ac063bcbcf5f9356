import { useState } from 'react';
import { envConstants } from '@/core/config';
import { TabList, type TabListScrollState } from '@/ui-kit';

export interface SubjectTabsProps {
  tabs: string[];
  labels: Record<string, string>;
  selected: string;
  onSelect: (key: string) => void;
}

/** The strip of subject tabs over the list, with arrows where the build asks for them. */
export function SubjectTabs({ tabs, labels, selected, onSelect }: SubjectTabsProps) {
  const [scrollState, setScrollState] = useState<TabListScrollState>('START');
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
