// Demo advertising: plain boxes, no ad network and no external script.

function adBox(slot: string, minHeight: number): string {
  return (
    `<div class="demo-ad" data-slot="${slot}" style="display:flex;align-items:center;justify-content:center;` +
    `min-height:${minHeight}px;margin:8px 0;background:#eef2f5;border:1px dashed #9aa7b2;border-radius:4px;` +
    `color:#5b6770;font:14px/1.4 sans-serif;">إعلان / Advertisement</div>`
  );
}

export const ads = {
  GoogleAdDetailLeft: adBox('GoogleAdDetailLeft', 250),
  GoogleAdHomeBottom: adBox('GoogleAdHomeBottom', 90),
  GoogleAdHomeLeft: adBox('GoogleAdHomeLeft', 250),
  GoogleAdHomeTop: adBox('GoogleAdHomeTop', 90),
  GoogleAdMobileHeader: adBox('GoogleAdMobileHeader', 50),
};

/** The ad header only prepares an empty slot list, so nothing is ever loaded. */
export const adsHead = '<script>window.gptAdSlots = window.gptAdSlots || [];</script>';

export const mobileAds = {
  top: { script: adBox('MobileTop', 50) },
  middle: { script: adBox('MobileMiddle', 100) },
  bottom: { script: adBox('MobileBottom', 50) },
};

export const googleAds = { mobileAds };
