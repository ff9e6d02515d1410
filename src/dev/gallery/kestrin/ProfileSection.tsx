/*
 * Lays out fixed samples of price lines, then of profiles and their pictures, with no state and no
 * handlers. Amounts and statistics arrive as finished strings, signs and currency included, so
 * nothing is calculated or formatted here.
 */
import { Label, PriceItem, Profile, ProfilePicture, ProfileStats } from '@kestrin';

import { GallerySection } from '../GallerySection';
import { GalleryRow } from './GalleryRow';

export function ProfileSection() {
  // The total is typed in by hand and agrees with the rows above it: 320 + 450 − 50 = 720, with
  // the cashback left out. Changing a price means changing the total as well.
  return (
    <>
      <GallerySection id="kestrin-price-items" title="PriceItem">
        <PriceItem title="Перчатки" subtitle="2 шт." />
        <PriceItem title="Средство для стёкол" price="320 ₽" />
        <PriceItem title="Набор губок" subprice="500 ₽" price="450 ₽" />
        <PriceItem title="Кешбэк" price="+45 ₽" scheme="cashback" />
        <PriceItem title="Скидка" price="−50 ₽" scheme="benefit" icon="discount" />
        <PriceItem title="Итого" price="720 ₽" scheme="total" />
      </GallerySection>
      <GallerySection id="kestrin-profile" title="Profile, ProfilePicture, ProfileStats">
        <Profile name="Анна Смирнова" favorited>
          <ProfileStats stats="4,9 · 128 уборок" />
        </Profile>
        <Profile name="Ольга Петрова" size="compact">
          <Label font="caption" color="dimmedText" title="Постоянный клиент" />
        </Profile>
        <GalleryRow>
          <ProfilePicture size="tiny" icon="checkmark" iconColor="primary" />
          <ProfilePicture size="compact" icon="star" iconColor="note" />
          <ProfilePicture icon="heart" iconColor="danger" />
          <ProfilePicture size="large" />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
