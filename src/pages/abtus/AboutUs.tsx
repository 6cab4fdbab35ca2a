import { faFacebook, faInstagram, faLinkedin } from '@fortawesome/free-brands-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { developerAppsAddress, startLaunchURL } from '../../Class/launch';
import { assetUrl } from '../../core/assets/asset_url';
import { settings } from '../../settings';
import { AppBar1 } from '../../widget/app_bar';
import { LinkBtn } from '../../widget/button';
import { Text16, Text17 } from '../../widget/val';
import { serviceStatus } from './service_status';

export const REFERENCE_BOOKS: readonly string[] = [
  "Davidson's Principles and Practice of Medicine (Penman, Ralston, Strachan, Hobson)",
  "Macleod's Clinical Examination (Innes, Dover, Fairhurst)",
  "Harrison's Principles of Internal Medicine (Loscalzo, Fauci, Kasper, Hauser, Longo, Jameson)",
  "Hutchison's Clinical Methods (Glynn, Drake)",
  "Talley and O'Connor's Clinical Examination (Talley, O'Connor)",
];

export const CREDITS: readonly string[] = [
  'Faculty reviewers of the examination guide (Dept. of Medicine)',
  'Resident doctors who checked the calculators (Dept. of Medicine)',
  'Cardiology and chest trainees who chose the sounds (Dept. of Cardiology)',
  'Medical students who wrote and tested the questions (MBBS)',
  'Interns who reviewed the clinical approaches (Internship)',
  'Illustrators of the pictures and diagrams (Design Team)',
];

export const CREDITS_THANKS = "Our thanks to the collaborators' medical college for its time and support.";

/** Shown at its natural size divided by 1.5. */
function ScaledPicture({ src }: { src: string }): ReactElement {
  return (
    <img
      className="about__logo"
      src={assetUrl(src)}
      alt="Quorvel"
      onLoad={(e) => {
        const img = e.currentTarget;
        if (img.naturalWidth > 0) img.style.width = `${Math.round(img.naturalWidth / 1.5)}px`;
      }}
    />
  );
}

export function AboutUs(): ReactElement {
  return (
    <div className="ion-page">
      <AppBar1 title="About Us|Quorvel Medicine" />
      <IonContent>
        <div className="about">
          <div style={{ height: 10 }} />
          <ScaledPicture src="res/app/quorvel.png" />
          <p className="styl16">This App is developed by Quorvel for to help Medical Student</p>
          <p className="styl16">
            We had concise the medical information that is provided in app, We had taken following books as
            references:{' '}
          </p>
          <ol className="about__books styl16">
            {REFERENCE_BOOKS.map((b) => (
              <li key={b}>{b}</li>
            ))}
          </ol>
          <LinkBtn url={developerAppsAddress()} label="Get More App" />
          <Text17>
            We would like to thanks to our colloborator who help us to develope this App as complete App of Medicine
          </Text17>
          <div className="about__credits">
            {CREDITS.map((c) => (
              <Text16 key={c}>{c}</Text16>
            ))}
            <Text16>{CREDITS_THANKS}</Text16>
          </div>
          <LinkBtn url={settings.privacyPolicy} label="Quorvel Medicine Privacy Policy" />
          <LinkBtn url={settings.contentTerms} label="Quorvel Content Usage Terms" />
          <p className="styl17">Follow Us on Social Media</p>
          <div className="about__social">
            <button type="button" aria-label="Facebook" onClick={() => startLaunchURL(settings.facebookPage)}>
              <FontAwesomeIcon icon={faFacebook} style={{ fontSize: '1.875rem', color: '#1877f2' }} />
            </button>
            <button type="button" aria-label="Instagram" onClick={() => startLaunchURL(settings.instagramPage)}>
              <FontAwesomeIcon icon={faInstagram} style={{ fontSize: '1.875rem', color: '#c13584' }} />
            </button>
            <button type="button" aria-label="LinkedIn" onClick={() => startLaunchURL(settings.linkedInPage)}>
              <FontAwesomeIcon icon={faLinkedin} style={{ fontSize: '1.875rem', color: '#0a66c2' }} />
            </button>
          </div>
          <p className="styl17">For More Detail Please Visit our Site:</p>
          <LinkBtn url={settings.website} label={settings.websiteLabel} />
          <div className="about__services">
            {serviceStatus().map((line) => (
              <Text16 key={line}>{line}</Text16>
            ))}
          </div>
        </div>
      </IonContent>
    </div>
  );
}
