import { CATEGORY_TABS, type CategoryTab } from '@/screens/News/categories';
import type { TopicOption } from '@/store/app';

/** The news category a topic follows; none for the topics that only bring notifications. */
export const categoryOfTopic = (name: string): CategoryTab | undefined =>
  CATEGORY_TABS.find((tab) => tab.category !== '' && tab.title === name);

/** The categories of the topics switched on, in the topics' order. */
export function followedCategories(topics: readonly TopicOption[]): CategoryTab[] {
  return topics.flatMap((topic) => {
    const tab = topic.status ? categoryOfTopic(topic.name) : undefined;
    return tab ? [tab] : [];
  });
}
