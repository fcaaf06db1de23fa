import { Link } from 'react-router';
import { TopBar } from '../../ui/TopBar';
import { Icon } from '../../ui';
import type { IconName } from '../../ui/icons';
import { CatalogueRows } from '../CollectionCatalogue';
import { HubCards } from './HubCards';
import './AmalanScreen.css';

interface CardProps {
  to: string;
  title: string;
  icon: IconName;
  desc: string;
  tone: string;
}

function HubCardLink({ to, title, icon, desc, tone }: CardProps) {
  return (
    <Link to={to} className={`dv-hub-card card tone-${tone}`}>
      <span className="dv-hub-icon tone-tile">
        <Icon name={icon} size={26} />
      </span>
      <span className="dv-hub-title">{title}</span>
      <span className="dv-hub-desc">{desc}</span>
    </Link>
  );
}

export function AmalanScreen() {
  return (
    <>
      <TopBar title="Amalan & Ibadah" />
      <div className="dv-hub-grid">
        {CatalogueRows.map((row) => (
          <HubCardLink key={row.key} to={`/koleksi/${row.key}`} title={row.title} icon={row.icon} desc={row.desc} tone={row.tone} />
        ))}
        {HubCards.map((card) => (
          <HubCardLink key={card.to} {...card} />
        ))}
      </div>
    </>
  );
}

export default AmalanScreen;
