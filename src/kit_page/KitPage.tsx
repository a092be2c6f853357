/*
 * Chooses what the kit page shows from the part parameter of the address. Without that parameter
 * it shows a list of links, one for each part and one for the scaffold. A chosen part is drawn
 * under a header with its title, inside the width-limited content area.
 */
import { PageScaffold } from '../interface_kit/PageScaffold';
import { AppHeaderBar } from '../interface_kit/AppHeaderBar';
import { ResponsiveContent } from '../interface_kit/ResponsiveContent';
import { ButtonsPart } from './ButtonsPart';
import { DropdownPart } from './DropdownPart';
import { FieldsPart } from './FieldsPart';
import { HeadersPart } from './HeadersPart';
import { LayoutPart } from './LayoutPart';
import { NoticesPart } from './NoticesPart';
import { ScaffoldPart } from './ScaffoldPart';
import { StatusPart } from './StatusPart';
import { TextPart } from './TextPart';

/**
 * The key is both the address value and the link target, and the order here is the order of the
 * list. An entry added here gets its link and page with no other change.
 */
const parts = {
  text: { title: 'النصوص والألوان', View: TextPart },
  headers: { title: 'الترويسات', View: HeadersPart },
  buttons: { title: 'الأزرار', View: ButtonsPart },
  status: { title: 'حالات التحميل', View: StatusPart },
  notices: { title: 'التنبيهات', View: NoticesPart },
  fields: { title: 'الحقول', View: FieldsPart },
  dropdown: { title: 'القوائم', View: DropdownPart },
  layout: { title: 'التخطيط', View: LayoutPart },
} as const;

/**
 * Derived from the keys, so it cannot drift from the table.
 */
type PartName = keyof typeof parts;

/**
 * Narrows the name to a key of the table, which the lookup below needs in order to compile.
 */
const isPart = (name: string | null): name is PartName => name !== null && name in parts;

/** The kit page: one part of the kit per address (?part=name), the scaffold as a whole page. */
export function KitPage() {
  const name = new URLSearchParams(location.search).get('part');
  // Checked first because the scaffold is not in the table: it brings its own headers and must not
  // be nested in the page below.
  if (name === 'scaffold') return <ScaffoldPart />;
  if (!isPart(name)) {
    return (
      <PageScaffold
        header={<AppHeaderBar title="مكونات الواجهة" showBackButton={false} />}
        body={
          <ResponsiveContent mediumMaxWidth={720} expandedMaxWidth={960}>
            <ul>
              {[...Object.entries(parts), ['scaffold', { title: 'الصفحة' }] as const].map(([key, part]) => (
                <li key={key}>
                  <a href={`?part=${key}`}>{part.title}</a>
                </li>
              ))}
            </ul>
          </ResponsiveContent>
        }
      />
    );
  }
  // The capital in View matters: JSX takes a lowercase tag for an HTML element.
  const { title, View } = parts[name];
  return (
    <PageScaffold
      header={<AppHeaderBar title={title} showBackButton={false} />}
      body={
        <ResponsiveContent mediumMaxWidth={720} expandedMaxWidth={1100}>
          <div style={{ paddingBottom: 48 }}>
            <View />
          </div>
        </ResponsiveContent>
      }
    />
  );
}
