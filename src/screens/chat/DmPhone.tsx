import type { ComponentChildren, Ref } from 'preact';
import { Icon } from '../../frame/widgets';
import { memo } from '../../frame/widgets/hooks';
import type { DmScenario } from '../../rules/dm';
import { ContactAvatar } from './ContactAvatar';
import './DmPhone.css';

interface DmPhoneProps {
  scenario: DmScenario;
  /** The phone itself, which the screen brings into view when a chat starts. */
  phoneRef: Ref<HTMLDivElement>;
  /** The scrolling chat area, which the screen keeps at its newest message. */
  chatRef: Ref<HTMLDivElement>;
  /** The reply area under the messages, outside their scrolling. */
  dock?: ComponentChildren;
  /** The pretend typing bar, shown while the chat is being played. */
  showInput: boolean;
  children: ComponentChildren;
}

// The status bar, the contact and the safety line stay as they are while the chat moves on.
const PhoneTop = memo(function PhoneTop({ scenario }: { scenario: DmScenario }) {
  return (
    <>
      <div class="dm-phone__status" aria-hidden="true">
        <span>9:41</span>
        <span class="dm-phone__notch" />
        <span>📶 🔋</span>
      </div>
      <div class="dm-phone__contact">
        <ContactAvatar scenario={scenario} size={40} />
        <div class="dm-phone__who">
          <h2 class="dm-phone__name">{scenario.name}</h2>
          <p class="dm-phone__handle">
            <span class="dm-phone__handle-id">{scenario.handle}</span>
            <span>{' · '}</span>
            <span class="dm-phone__unverified">profilo non verificato</span>
          </p>
        </div>
        <span class="dm-phone__calls" aria-hidden="true">
          <span>📞</span>
          <span>🎥</span>
        </span>
      </div>
      <p class="dm-phone__banner">
        <Icon name="shield" size={15} />
        Simulazione sicura · non è una vera chat
      </p>
    </>
  );
});

/** A drawn phone holding one chat: status bar, contact header, safety banner and the messages. */
export function DmPhone({ scenario, phoneRef, chatRef, dock, showInput, children }: DmPhoneProps) {
  return (
    <div class="dm-phone-column">
      <div class="dm-phone" ref={phoneRef}>
        <PhoneTop scenario={scenario} />
        {/* Focusable, so the keyboard can scroll back through the conversation. */}
        <div class="dm-phone__chat" ref={chatRef} tabIndex={0}>
          <p class="dm-phone__date">OGGI</p>
          <p class="dm-phone__intro">{scenario.intro}</p>
          {children}
        </div>
        {dock}
        {showInput && (
          <div class="dm-phone__input" aria-hidden="true">
            <span class="dm-phone__placeholder">Scrivi un messaggio...</span>
            <span class="dm-phone__send">
              <Icon name="send" size={17} />
            </span>
          </div>
        )}
      </div>
      <p class="dm-phone__footnote">
        <Icon name="shield" size={15} /> Chat simulata · nessun dato reale viene inviato
      </p>
    </div>
  );
}
