/*
 * Shows the dropdown field in four situations: a searchable school list, a short list without
 * search, one still loading and one disabled. In the first two the chosen item lives in this
 * component's state, goes down as `value` and comes back through `onChanged`. The other two pass
 * no value and a callback that does nothing, so they keep no choice here.
 */
import { useState } from 'react';
import { DropdownField } from '../interface_kit/fields/DropdownField';
import { KitSection } from './KitSection';
import { kitSchoolName, kitSchools, type KitSchool } from './kitSchools';

const genders = ['ذكر', 'أنثى'];

export function DropdownPart() {
  // Undefined means nothing chosen yet; the chosen-school span then holds an empty text.
  const [school, setSchool] = useState<KitSchool | undefined>(undefined);
  const [gender, setGender] = useState<string | undefined>(undefined);
  return (
    <>
      <KitSection title="قائمة بالبحث" id="searchable">
        <DropdownField
          label="المدرسة"
          hint="اختر المدرسة"
          items={kitSchools}
          itemLabel={kitSchoolName}
          value={school}
          onChanged={setSchool}
          required
        />
        <span data-testid="chosen-school">{school?.name ?? ''}</span>
      </KitSection>
      <KitSection title="قائمة قصيرة" id="short">
        <DropdownField label="الجنس" hint="اختر" items={genders} itemLabel={(g) => g} value={gender} onChanged={setGender} hideSearch />
      </KitSection>
      <KitSection title="قيد التحميل" id="loading">
        <DropdownField label="المديرية" hint="اختر المديرية" items={[]} itemLabel={(x: string) => x} onChanged={() => {}} loading />
      </KitSection>
      <KitSection title="غير مفعلة" id="disabled">
        <DropdownField label="الشهادة" hint="اختر الشهادة" items={genders} itemLabel={(g) => g} onChanged={() => {}} enabled={false} />
      </KitSection>
      {/* Room below, so that the list has space to open under the last field too. */}
      <div style={{ height: 420 }} />
    </>
  );
}
