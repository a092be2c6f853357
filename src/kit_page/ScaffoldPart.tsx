/*
 * Runs a small page stack inside the kit page. The home page's button pushes the result page
 * through the navigator key, which is also handed to the `RouteStack`.
 */
import { AppHeaderBar } from '../interface_kit/AppHeaderBar';
import { PageScaffold } from '../interface_kit/PageScaffold';
import { PrimaryButton } from '../interface_kit/PrimaryButton';
import { ResponsiveContent } from '../interface_kit/ResponsiveContent';
import { NavigatorKey } from '../core/navigation/NavigatorKey';
import { RouteStack } from '../core/navigation/RouteStack';
import type { Route } from '../core/navigation/Route';

/**
 * Kept at module level because the home page's button and the stack must use the same key. While
 * `current` is unset, the optional call makes a press do nothing.
 */
const navigator = new NavigatorKey();

const resultPage: Route = {
  name: 'result',
  // The thirty rows, numbered 1 to 30, give the body enough height to scroll.
  build: () => (
    <PageScaffold
      header={<AppHeaderBar title="نتيجة الطالب" subtitle="الدراسة الإعدادية - 2024" />}
      body={
        <ResponsiveContent mediumMaxWidth={720} expandedMaxWidth={960}>
          {Array.from({ length: 30 }, (_, i) => (
            <p key={i}>{`المادة ${i + 1}: ٩٠`}</p>
          ))}
        </ResponsiveContent>
      }
    />
  ),
};

const homePage: Route = {
  name: 'home',
  build: () => (
    <PageScaffold
      header={<AppHeaderBar title="النتائج" />}
      body={
        <ResponsiveContent mediumMaxWidth={720} expandedMaxWidth={960}>
          <div style={{ paddingTop: 24 }}>
            <PrimaryButton label="عرض النتيجة" width={Infinity} onPressed={() => void navigator.current?.push(resultPage)} />
          </div>
        </ResponsiveContent>
      }
    />
  ),
};

/** A page stack of two scaffolds: the second shows the back button and a scrolling body. */
export function ScaffoldPart() {
  // A percentage height takes effect only if the parent has a definite height.
  return (
    <div style={{ height: '100%' }}>
      <RouteStack home={homePage} navigatorKey={navigator} />
    </div>
  );
}
