import { useCallback, useEffect, useRef, useState } from 'react';
import { FetchExploreTemplates } from '@/api/exploreTemplates';
import type { ExploreTemplateItem, ExploreTemplatesRequest } from '@/core/records';
import { useAppDispatch } from '@/core/store';

/** The page size of the result screen. */
export const RESULT_PAGE = 24;

export type TemplatePages = {
  /** The templates of the pages that arrived for the current query, in order. */
  templates: ExploreTemplateItem[];
  /** The templates cut into rows of six. */
  rows: ExploreTemplateItem[][];
  /** The count of the last successful reply; 0 before the first. */
  count: number;
  /** A page of the current query is on its way. */
  isLoading: boolean;
};

const NOTHING: TemplatePages = { templates: [], rows: [], count: 0, isLoading: false };

/**
 * The pages of one query at a time. `startQuery` takes a new query (none: nothing is asked)
 * and asks for its first page, to replace the list; `loadNext` asks for the page after the
 * last that arrived, unless a page is on its way. A reply for an older query changes nothing;
 * a failed or refused page turns loading off and keeps the list, so the next `loadNext` asks
 * for the same page again.
 */
export function useTemplatePages() {
  const dispatch = useAppDispatch();
  // Loading from the first frame: a query is started as the screen first shows.
  const [pages, setPages] = useState<TemplatePages>({ ...NOTHING, isLoading: true });
  const generation = useRef(0);
  const query = useRef<ExploreTemplatesRequest | null>(null);
  /** The offset of the last page that arrived for the current query. */
  const offset = useRef(0);
  /** The generation whose page is on its way, if any. */
  const loading = useRef<number | null>(null);

  const load = useCallback(
    async (body: ExploreTemplatesRequest, at: number, isAppending: boolean) => {
      const asked = generation.current;
      loading.current = asked;
      setPages((held) => (held.isLoading ? held : { ...held, isLoading: true }));
      const reply = await dispatch(FetchExploreTemplates(body, at, RESULT_PAGE));
      if (asked !== generation.current) return;
      loading.current = null;
      const page = reply?.success === true ? reply.data : undefined;
      if (!page) {
        setPages((held) => ({ ...held, isLoading: false }));
        return;
      }
      offset.current = at;
      setPages((held) => {
        const templates = isAppending
          ? [...held.templates, ...page.templateList]
          : page.templateList;
        return {
          templates,
          rows: rowsOfSix(templates, held.rows),
          count: page.count ?? 0,
          isLoading: false,
        };
      });
    },
    [dispatch],
  );

  const startQuery = useCallback(
    (body: ExploreTemplatesRequest | null) => {
      generation.current += 1;
      query.current = body;
      offset.current = 0;
      loading.current = null;
      if (body) void load(body, 0, false);
      else setPages(NOTHING);
    },
    [load],
  );

  const loadNext = useCallback(() => {
    const body = query.current;
    if (!body || loading.current === generation.current) return;
    void load(body, offset.current + RESULT_PAGE, true);
  }, [load]);

  // Replies that arrive after the screen has gone change nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { ...pages, startQuery, loadNext };
}

/**
 * `templates` cut into rows of six, in order. Rows whose templates are those of a row of
 * `held` are that very row, so that a page added at the end redraws only the new rows.
 */
export function rowsOfSix(
  templates: readonly ExploreTemplateItem[],
  held: readonly ExploreTemplateItem[][] = [],
): ExploreTemplateItem[][] {
  const rows: ExploreTemplateItem[][] = [];
  for (let start = 0; start < templates.length; start += 6) {
    const row = templates.slice(start, start + 6);
    const old = held[rows.length];
    const isSame =
      old !== undefined &&
      old.length === row.length &&
      old.every((template, i) => template === row[i]);
    rows.push(isSame ? old : row);
  }
  return rows;
}
