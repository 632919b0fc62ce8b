/*
 * Holds the filter state of the services list and lets route parameters overwrite part of it.
 * Parameters are compared with the last pair seen during render, so a changed link takes effect
 * while later edits by the user stay until the next change.
 */
import { useState } from 'react';

import { routeParam } from '@/components/navigation/routes';
import { useDebouncedText } from '@/components/ui/use-debounced-text';

import type { ServiceSort } from './service-catalogue';

const SEARCH_DELAY_MS = 400;

export type ServiceFilterParams = { category?: string | string[]; search?: string | string[] };

/**
 * The services tab's search, category, groups and sort. The route's `category` and
 * `search` apply on mount and whenever one of them changes value.
 */
export function useServiceFilters(params: ServiceFilterParams) {
  const search = useDebouncedText(SEARCH_DELAY_MS);
  const [category, setCategory] = useState('all');
  const [groups, setGroups] = useState<string[]>([]);
  const [sort, setSort] = useState<ServiceSort>('popularity');

  const paramCategory = routeParam(params.category);
  const paramSearch = routeParam(params.search);
  const [seen, setSeen] = useState<{ category?: string; search?: string } | null>(null);
  // Setting state during render makes React render again before the children are drawn. Recording
  // the new pair in `seen` is what ends the cycle; without it the condition would hold forever.
  if (!seen || seen.category !== paramCategory || seen.search !== paramSearch) {
    setSeen({ category: paramCategory, search: paramSearch });
    if ((!seen || seen.category !== paramCategory) && paramCategory) setCategory(paramCategory);
    // An empty string passes this test and empties the search, whereas an empty or missing
    // category leaves the current one in place.
    if ((!seen || seen.search !== paramSearch) && typeof paramSearch === 'string') {
      search.setBoth(paramSearch);
    }
  }

  const filtered =
    search.applied !== '' || category !== 'all' || groups.length > 0 || sort !== 'popularity';
  const clear = () => {
    search.clear();
    setCategory('all');
    setGroups([]);
    setSort('popularity');
  };
  // Adds the value when absent and removes it when present, always as a new array so that memos
  // keyed on `groups` notice.
  const toggleGroup = (value: string) =>
    setGroups((current) =>
      current.includes(value) ? current.filter((g) => g !== value) : [...current, value],
    );

  return { search, category, setCategory, groups, toggleGroup, sort, setSort, filtered, clear };
}

export type ServiceFilters = ReturnType<typeof useServiceFilters>;
