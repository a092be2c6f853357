/*
 * Connects the news controller to the page. The screen obtains the controller by its key, sends it
 * a load event and redraws from the state it publishes. Status and error text go to the request
 * view, and the items go to the list inside the pull-to-refresh area. Opening, retry and pulling
 * send the same event, so loading has a single path through the controller.
 */
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import Box from '@mui/material/Box';
import { useStateOf, useProvidedController } from '@/core/state/controllerHooks';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { EmptyView } from '@/interface_kit/EmptyView';
import { LoadingView } from '@/interface_kit/LoadingView';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { PullToRefresh } from '@/interface_kit/PullToRefresh';
import { RequestStatusView } from '@/interface_kit/RequestStatusView';
import { ResponsiveContent } from '@/interface_kit/ResponsiveContent';
import { ResponsiveGrid } from '@/interface_kit/ResponsiveGrid';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors } from '@/interface_kit/theme/appColors';
import { NewsCard } from './NewsCard';
import { newsCardValues } from './newsCardValues';
import type { NewsItem } from '../data/NewsItem';
import { newsCode } from '../newsCode';

const newsTexts = {
  title: 'آخر الأخبار',
  loading: 'جاري تحميل الأخبار...',
  emptyTitle: 'لا توجد أخبار حالياً',
  emptySubtitle: 'سيتم عرض آخر الإشعارات هنا عند توفرها',
} as const;

/**
 * Chooses between the empty view, a single column for compact widths and a grid for wider ones.
 */
function NewsList({ items }: { items: readonly NewsItem[] }) {
  const u = useDesignUnits();
  if (items.length === 0) {
    return <EmptyView title={newsTexts.emptyTitle} subtitle={newsTexts.emptySubtitle} icon={NewspaperOutlined} compact />;
  }
  // Both layouts pass the list position to the card, so the entrances are staggered in the same
  // order. Only the grid asks the card to fill its height, because there the aspect ratio fixes
  // the tile's size.
  return (
    <ResponsiveLayout
      compactBuilder={() => (
        <Box
          data-testid="news-list"
          sx={{ display: 'flex', flexDirection: 'column', gap: `${u.h(12)}px`, padding: `${u.h(16)}px 16px ${u.h(24)}px` }}
        >
          {items.map((item, index) => (
            // Cards below the fold are laid out only when scrolled into view.
            <Box key={index} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 320px' }}>
              <NewsCard values={newsCardValues(item)} index={index} />
            </Box>
          ))}
        </Box>
      )}
      mediumBuilder={() => (
        <ResponsiveContent mediumMaxWidth={840} expandedMaxWidth={1200} padding={`${u.h(20)}px 24px ${u.h(28)}px`}>
          <div data-testid="news-grid">
            <ResponsiveGrid
              compactMaxExtent={360}
              mediumMaxExtent={360}
              expandedMaxExtent={360}
              crossAxisSpacing={16}
              mainAxisSpacing={16}
              childAspectRatio={0.72}
            >
              {items.map((item, index) => (
                <NewsCard key={index} values={newsCardValues(item)} index={index} fillHeight />
              ))}
            </ResponsiveGrid>
          </div>
        </ResponsiveContent>
      )}
    />
  );
}

/** The authority's news: cards with an optional picture, refreshed by pulling down. Shown once `loadNewsCode` has resolved. */
export function NewsScreen() {
  // The callback sends the first load event to the controller it is given; without it the screen
  // would wait for a retry or a pull.
  const controller = useProvidedController(newsCode.keys.newsController, (made) => void made.add({ type: 'newsRequested' }));
  const state = useStateOf(controller);
  // The promise is discarded, so the retry and refresh handlers get undefined back. Progress and
  // failure reach the screen through the state instead.
  const request = () => void controller.add({ type: 'newsRequested' });
  // The request view is told the content is not empty even when the list is, since the list draws
  // its own empty view. That keeps the empty view inside the pull-to-refresh area, where the user
  // can still ask for the news again.
  return (
    <PageScaffold
      header={<AppHeaderBar title={newsTexts.title} showBackButton={false} />}
      wrapBody
      body={
        <Box data-testid="news-screen" data-status={state.status} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <RequestStatusView
            status={state.status}
            errorMessage={state.error}
            onRetry={request}
            loadingView={<LoadingView message={newsTexts.loading} showLogo={false} inline={false} />}
            isEmpty={false}
            animate
          >
            <PullToRefresh onRefresh={request} color={appColors.primary} strokeWidth={2.5} displacement={40}>
              <NewsList items={state.items} />
            </PullToRefresh>
          </RequestStatusView>
        </Box>
      }
    />
  );
}
